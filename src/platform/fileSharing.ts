import { File, Paths } from 'expo-file-system';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

const CSV_SHARE_OPTIONS = { mimeType: 'text/csv', UTI: 'public.comma-separated-values-text' };

/**
 * Writes a CSV text to the documents directory in UTF-8, replacing a file of the same name,
 * then offers it through the share sheet. Where no share sheet exists the file just stays.
 */
export async function saveAndShareCSVFile(fileName: string, text: string): Promise<void> {
  const file = new File(Paths.document, fileName);
  file.create({ overwrite: true });
  file.write(text);
  if (await isAvailableAsync()) await shareAsync(file.uri, CSV_SHARE_OPTIONS);
}
