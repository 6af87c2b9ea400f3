import * as Clipboard from 'expo-clipboard';

/** Puts plain text on the system clipboard; rejects when the system refuses. */
export async function writeClipboardText(text: string): Promise<void> {
  const isWritten = await Clipboard.setStringAsync(text);
  if (isWritten === false) throw new Error('The clipboard refused the text');
}
