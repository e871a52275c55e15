import type { GeneratedPaper } from './GeneratedPaper';
import { paginate, paperPrintBlocks, type PlacedBlock, type PrintBlock } from './PaperPrintLayout';

// A4 in PDF points; pages are drawn at twice that for a sharp print.
const PAGE_W = 595.28;
const PAGE_H = 841.89;
const MARGIN = 42;
const SCALE = 2;
const FOOTER = 24;

function fontOf(b: PrintBlock, family: string): string {
  return `${b.bold ? 700 : 400} ${b.size * SCALE}px ${family}`;
}

const nextFrame = () => new Promise<void>((r) => setTimeout(r, 0));

function drawPage(ctx: CanvasRenderingContext2D, page: PlacedBlock[], family: string, index: number, count: number): void {
  const w = PAGE_W * SCALE;
  const h = PAGE_H * SCALE;
  ctx.fillStyle = '#FFFFFF';
  ctx.fillRect(0, 0, w, h);
  // The watermark, under the text.
  ctx.save();
  ctx.translate(w / 2, h / 2);
  ctx.rotate(-Math.PI / 5);
  ctx.fillStyle = 'rgba(30, 58, 138, 0.07)';
  ctx.font = `700 ${64 * SCALE}px ${family}`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText('QUORVEL', 0, 0);
  ctx.restore();

  ctx.textBaseline = 'alphabetic';
  let y = MARGIN;
  const left = MARGIN;
  const right = PAGE_W - MARGIN;
  for (const { block, lines, lineHeight } of page) {
    y += block.gap ?? 0;
    ctx.font = fontOf(block, family);
    ctx.fillStyle = block.color ?? '#0F172A';
    lines.forEach((line, i) => {
      const baseline = (y + lineHeight * (i + 0.78)) * SCALE;
      const x0 = left + (block.indent ?? 0) + (i > 0 ? (block.hang ?? 0) : 0);
      if (block.align === 'center') {
        ctx.textAlign = 'center';
        ctx.fillText(line, (PAGE_W / 2) * SCALE, baseline);
      } else {
        ctx.textAlign = 'left';
        ctx.fillText(line, x0 * SCALE, baseline);
      }
      if (i === 0 && block.right) {
        ctx.textAlign = 'right';
        ctx.fillText(block.right, right * SCALE, baseline);
      }
    });
    y += lines.length * lineHeight;
  }
  ctx.font = `400 ${9 * SCALE}px ${family}`;
  ctx.fillStyle = '#64748B';
  ctx.textAlign = 'center';
  ctx.fillText(`Page ${index + 1} of ${count}`, (PAGE_W / 2) * SCALE, (PAGE_H - MARGIN / 2) * SCALE);
}

function jpegOf(canvas: HTMLCanvasElement): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => {
        if (!blob) reject(new Error('The page could not be encoded'));
        else blob.arrayBuffer().then((b) => resolve(new Uint8Array(b)), reject);
      },
      'image/jpeg',
      0.88,
    );
  });
}

/**
 * The paper as it is shown (English or Hindi) as a printable A4 PDF with a watermark.
 * Pages are drawn by the browser's own text engine, so Hindi is shaped as on screen.
 */
export async function buildPaperPdf(paper: GeneratedPaper, hindi: boolean): Promise<Uint8Array> {
  const family = getComputedStyle(document.body).fontFamily || 'sans-serif';
  if (hindi) await document.fonts?.load(`16px ${family}`, 'अभिक्रिया').catch(() => undefined);
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(PAGE_W * SCALE);
  canvas.height = Math.round(PAGE_H * SCALE);
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('No drawing surface for the PDF');
  const measure = (s: string, b: PrintBlock) => {
    ctx.font = fontOf(b, family);
    return ctx.measureText(s).width / SCALE;
  };
  const pages = paginate(paperPrintBlocks(paper, hindi), PAGE_W - 2 * MARGIN, PAGE_H - 2 * MARGIN - FOOTER, measure);
  const { PDFDocument } = await import('pdf-lib');
  const pdf = await PDFDocument.create();
  pdf.setTitle(`${paper.title} – Question Paper`);
  pdf.setCreator('Quorvel');
  for (let i = 0; i < pages.length; i++) {
    await nextFrame();
    drawPage(ctx, pages[i], family, i, pages.length);
    const image = await pdf.embedJpg(await jpegOf(canvas));
    pdf.addPage([PAGE_W, PAGE_H]).drawImage(image, { x: 0, y: 0, width: PAGE_W, height: PAGE_H });
  }
  return pdf.save();
}
