import type { DeliveredFile } from './FilesPort';

/** How long the file's address stays valid: the browser reads it after the click returns. */
const KEEP_URL_MS = 60_000;

/** Hands the bytes to the browser as a download of `name`. Throws where the page cannot start one. */
export function startBrowserDownload(name: string, bytes: Uint8Array, mimeType: string): DeliveredFile {
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  link.hidden = true;
  document.body.append(link);
  try {
    link.click();
  } finally {
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), KEEP_URL_MS);
  }
  return { kind: 'download', name };
}
