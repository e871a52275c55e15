/** The tracker's chapter number: the digits of the text, 1 when absent or without digits. */
export function trackerChapterNumber(chapterNumber: string | undefined): number {
  const digits = (chapterNumber ?? '').replace(/\D/g, '');
  return digits === '' ? 1 : parseInt(digits, 10);
}

export function isWebAddress(url: string): boolean {
  return url.startsWith('http://') || url.startsWith('https://');
}

/**
 * The page to resume at: a given start page above 1, else a stored page above 1 (looked
 * up only when the chapter has a subject), else none.
 */
export function resumePageFrom(initialPage: number | undefined, storedPage: number | null): number | null {
  if (initialPage !== undefined && initialPage > 1) return initialPage;
  if (storedPage !== null && storedPage > 1) return storedPage;
  return null;
}

/** A resume page is used only when the document has that page. */
export function usableResumePage(resumePage: number | null, pageCount: number): number | null {
  return resumePage !== null && resumePage > 1 && resumePage <= pageCount ? resumePage : null;
}

export function resumeMessage(page: number): string {
  return `📖 पृष्ठ ${page} से पठन जारी (Resumed at Page ${page})`;
}

/** The address to open outside the app, or null (only http and https addresses go out). */
export function externalAddress(pdfUrl: string): string | null {
  const t = pdfUrl.trim();
  try {
    const u = new URL(t);
    return u.protocol === 'https:' || u.protocol === 'http:' ? u.toString() : null;
  } catch {
    return null;
  }
}

export type ViewerSource = { kind: 'error' } | { kind: 'file'; path: string } | { kind: 'network'; url: string } | { kind: 'asset'; path: string };

/** Error view first, then the cached file, the web address, the built-in asset. */
export function chooseSource(errorMessage: string | null, localFile: string | null, pdfUrl: string): ViewerSource {
  if (errorMessage !== null) return { kind: 'error' };
  if (localFile !== null) return { kind: 'file', path: localFile };
  if (isWebAddress(pdfUrl)) return { kind: 'network', url: pdfUrl };
  return { kind: 'asset', path: pdfUrl };
}
