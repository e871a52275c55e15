/*
 * Embeds finished page images in array order into a new PDF and returns its bytes; the page words
 * are pixels, so they can't be selected or searched.
 */
import { PDFDocument } from 'pdf-lib';
import { PDF_PAGE_H, PDF_PAGE_W } from './printLayout';

/** One A4 page per JPEG, each filling its page. */
export async function assemblePdf(title: string, pages: Uint8Array[]): Promise<Uint8Array> {
  const pdf = await PDFDocument.create();
  pdf.setTitle(title);
  pdf.setCreator('Quorvel');
  for (const jpeg of pages) {
    const image = await pdf.embedJpg(jpeg);
    pdf.addPage([PDF_PAGE_W, PDF_PAGE_H]).drawImage(image, { x: 0, y: 0, width: PDF_PAGE_W, height: PDF_PAGE_H });
  }
  return pdf.save();
}
