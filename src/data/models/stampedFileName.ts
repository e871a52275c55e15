/**
 * "paper_cbse_sci_2024_hi_20261230140509.pdf": the parts with anything but letters, digits,
 * "_" and "-" replaced, then the time to the second (UTC), so each export has its own name.
 */
export function stampedFileName(parts: readonly string[], now: Date, extension = 'pdf'): string {
  const stamp = now.toISOString().slice(0, 19).replace(/[-:T]/g, '');
  return `${[...parts.map((p) => p.replace(/[^A-Za-z0-9_-]/g, '_')), stamp].join('_')}.${extension}`;
}
