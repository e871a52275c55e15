import { buildPrintPdf } from '../../core/print/buildPrintPdf';
import type { GeneratedPaper } from './GeneratedPaper';
import { paperPrintBlocks } from './PaperPrintLayout';

/** The paper as it is shown (English or Hindi) as a printable A4 PDF with a watermark. */
export function buildPaperPdf(paper: GeneratedPaper, hindi: boolean): Promise<Uint8Array> {
  return buildPrintPdf(`${paper.title} – Question Paper`, paperPrintBlocks(paper, hindi));
}
