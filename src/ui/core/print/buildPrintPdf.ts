import { PDF_PAGE_H as PAGE_H, PDF_PAGE_W as PAGE_W, paginate, type PlacedBlock, type PrintBlock } from './printLayout';

// Pages are drawn at twice the size of A4 in points, for a sharp print.
const MARGIN = 42;
const SCALE = 2;
const FOOTER = 24;

function fontOf(b: PrintBlock, family: string): string {
  return `${b.bold ? 700 : 400} ${b.size * SCALE}px ${family}`;
}

const nextFrame = () => new Promise<void>((r) => setTimeout(r, 0));

/** Blocks drawn between two breaks, so no drawing task grows long on a slow phone. */
const BLOCKS_PER_SLICE = 3;

async function drawPage(ctx: CanvasRenderingContext2D, page: PlacedBlock[], family: string, index: number, count: number): Promise<void> {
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
  for (const [n, { block, lines, lineHeight }] of page.entries()) {
    if (n > 0 && n % BLOCKS_PER_SLICE === 0) await nextFrame();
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

/** Devanagari in a text: its font is loaded before the pages are measured. */
const DEVANAGARI = /[\u0900-\u097F]/;

/**
 * Text blocks as a printable A4 PDF with a watermark, titled `title`. Pages are drawn by
 * the browser's own text engine, so Hindi is shaped as on screen.
 */
export async function buildPrintPdf(title: string, blocks: PrintBlock[]): Promise<Uint8Array> {
  const family = getComputedStyle(document.body).fontFamily || 'sans-serif';
  if (blocks.some((b) => DEVANAGARI.test(b.text))) await document.fonts?.load(`16px ${family}`, 'अभिक्रिया').catch(() => undefined);
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(PAGE_W * SCALE);
  canvas.height = Math.round(PAGE_H * SCALE);
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('No drawing surface for the PDF');
  // Setting a canvas font parses it, so it is set only when it changes; words recur, so their widths are kept.
  let current = '';
  const widths = new Map<string, number>();
  const measure = (s: string, b: PrintBlock) => {
    const font = fontOf(b, family);
    const key = `${font}|${s}`;
    let w = widths.get(key);
    if (w === undefined) {
      if (font !== current) ctx.font = current = font;
      w = ctx.measureText(s).width / SCALE;
      widths.set(key, w);
    }
    return w;
  };
  // Shaping a word the first time is the slow part of measuring; it is done a few blocks at a time.
  for (const [n, b] of blocks.entries()) {
    if (n % BLOCKS_PER_SLICE === 0) await nextFrame();
    for (const word of `${b.text} ${b.right ?? ''}`.split(/\s+/)) if (word) measure(word, b);
    measure(' ', b);
    if (b.right) measure(b.right, b);
  }
  const pages = paginate(blocks, PAGE_W - 2 * MARGIN, PAGE_H - 2 * MARGIN - FOOTER, measure);
  const jpegs: Uint8Array[] = [];
  for (let i = 0; i < pages.length; i++) {
    await nextFrame();
    await drawPage(ctx, pages[i], family, i, pages.length);
    jpegs.push(await jpegOf(canvas));
  }
  return assembleOffThread(title, jpegs);
}

/** The PDF put together in a worker; where there is none, here. */
async function assembleOffThread(title: string, pages: Uint8Array[]): Promise<Uint8Array> {
  if (typeof Worker === 'undefined') return (await import('./printPdfAssembly')).assemblePdf(title, pages);
  const worker = new Worker(new URL('./printPdf.worker.ts', import.meta.url), { type: 'module' });
  try {
    return await new Promise<Uint8Array>((resolve, reject) => {
      worker.onmessage = (e: MessageEvent<{ bytes?: Uint8Array; error?: string }>) =>
        e.data.bytes ? resolve(e.data.bytes) : reject(new Error(e.data.error ?? 'The PDF could not be made'));
      worker.onerror = (e) => reject(new Error(e.message || 'The PDF worker failed'));
      worker.postMessage({ title, pages }, pages.map((p) => p.buffer as ArrayBuffer));
    });
  } finally {
    worker.terminate();
  }
}
