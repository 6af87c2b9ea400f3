const CSV_TYPE = 'text/csv;charset=utf-8';

/** The person closed the share sheet: that ends the export like a finished share. */
const isShareCancelled = (error: unknown) =>
  error instanceof DOMException && error.name === 'AbortError';

function downloadFile(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken its copy once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

/**
 * The browser has no documents directory: the CSV text (UTF-8, no byte-order mark) goes to
 * the share sheet where the browser offers one for files, else it is downloaded.
 */
export async function saveAndShareCSVFile(fileName: string, text: string): Promise<void> {
  const file = new File([text], fileName, { type: CSV_TYPE });
  const shareData = { files: [file] };
  if (typeof navigator.canShare === 'function' && navigator.canShare(shareData)) {
    try {
      await navigator.share(shareData);
      return;
    } catch (error) {
      if (isShareCancelled(error)) return;
      // Refused (for instance without a recent tap): fall back to a download.
    }
  }
  downloadFile(file);
}
