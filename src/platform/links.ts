import { Linking } from 'react-native';

/** Opens a web address in the system's browser; an address nothing can open is let go. */
export function openWebLink(url: string): void {
  Linking.openURL(url).catch(() => {});
}
