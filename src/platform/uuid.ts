import { randomUUID } from 'expo-crypto';

/** A random UUID version 4 in its standard textual form. */
export function createUUID(): string {
  return randomUUID();
}
