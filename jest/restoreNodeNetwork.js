// Puts Node's fetch back after the Expo set-up (see cloudEnvironment.js).
for (const [name, value] of Object.entries(globalThis.__nodeNetwork ?? {})) {
  Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}
