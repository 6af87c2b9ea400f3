/** The answer of a biometric or device check: success, or an error code with an optional warning. */
export type AuthenticationResult =
  { success: true } | { success: false; error: string; warning?: string };
