/** One run of text: plain or bold. */
export interface TextRun {
  text: string;
  bold: boolean;
}

/** Two asterisks, the shortest run of one or more characters other than a line break, two asterisks. */
const boldPattern = /\*\*(.+?)\*\*/g;

const stripMarkers = (s: string) => s.replaceAll('**', '');

/**
 * Splits "**bold**" markup into runs. Every "**" left over is deleted, so an unpaired
 * marker never shows; a bold run cannot cross a line break. Always returns at least one
 * run (possibly empty).
 */
export function boldMarkupSpans(text: string): TextRun[] {
  const runs: TextRun[] = [];
  let previousEnd = 0;
  for (const match of text.matchAll(boldPattern)) {
    const start = match.index;
    if (start > previousEnd) {
      const plain = stripMarkers(text.slice(previousEnd, start));
      if (plain) runs.push({ text: plain, bold: false });
    }
    const inner = stripMarkers(match[1] ?? '');
    if (inner) runs.push({ text: inner, bold: true });
    previousEnd = start + match[0].length;
  }
  if (previousEnd < text.length) {
    const rest = stripMarkers(text.slice(previousEnd));
    if (rest) runs.push({ text: rest, bold: false });
  }
  if (runs.length === 0) runs.push({ text: stripMarkers(text), bold: false });
  return runs;
}
