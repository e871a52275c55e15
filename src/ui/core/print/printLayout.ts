/** A4 in PDF points. */
export const PDF_PAGE_W = 595.28;
export const PDF_PAGE_H = 841.89;

/** One run of text on the printed page. */
export interface PrintBlock {
  text: string;
  size: number;
  bold?: boolean;
  color?: string;
  align?: 'left' | 'center' | 'right';
  /** Left indent in page units. */
  indent?: number;
  /** Space above the block. */
  gap?: number;
  /** A second text set at the right edge of the block's first line. */
  right?: string;
  /** Extra indent of every line after the first (a question's text hangs under itself). */
  hang?: number;
}

/** A block cut into lines that fit the page, with its height. */
export interface PlacedBlock {
  block: PrintBlock;
  lines: string[];
  lineHeight: number;
}

/**
 * Splits a text into lines no wider than `width` as `measure` sees them (`restWidth` for
 * every line after the first); line breaks are kept. Each word is measured once and a
 * line is its words' widths with a space between them, so long texts stay quick.
 */
export function wrapText(text: string, width: number, measure: (s: string) => number, restWidth = width): string[] {
  const out: string[] = [];
  const space = measure(' ');
  for (const para of text.split('\n')) {
    let line = '';
    let lineWidth = 0;
    for (const word of para.split(/\s+/).filter(Boolean)) {
      const w = measure(word);
      if (line && lineWidth + space + w > (out.length === 0 ? width : restWidth)) {
        out.push(line);
        line = word;
        lineWidth = w;
      } else {
        lineWidth = line ? lineWidth + space + w : w;
        line = line ? `${line} ${word}` : word;
      }
    }
    out.push(line);
  }
  return out;
}

/**
 * Lays the blocks out on pages of `height` units with `width` for text; a block starts on
 * a new page when it does not fit the rest of the current one.
 */
export function paginate(blocks: PrintBlock[], width: number, height: number, measure: (s: string, b: PrintBlock) => number): PlacedBlock[][] {
  const pages: PlacedBlock[][] = [[]];
  let y = 0;
  for (const block of blocks) {
    const rightRoom = block.right ? measure(block.right, block) + 12 : 0;
    const room = width - (block.indent ?? 0) - rightRoom;
    const lines = wrapText(block.text, room, (s) => measure(s, block), room - (block.hang ?? 0));
    const lineHeight = block.size * 1.45;
    const h = (block.gap ?? 0) + lines.length * lineHeight;
    if (y + h > height && pages[pages.length - 1].length > 0) {
      pages.push([]);
      y = 0;
    }
    pages[pages.length - 1].push({ block, lines, lineHeight });
    y += h;
  }
  return pages;
}
