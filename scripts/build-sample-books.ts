// Writes our own sample textbook chapters (bilingual, 24 pages each) into
// public/assets/books/. The app ships them as assets, and the local server serves the same
// files under /textbook/pdf/. Run with `npm run build:books` after changing the texts.
import fs from 'node:fs';
import path from 'node:path';
// fontkit's Indic shaper is compiled to generator code that needs this runtime.
import 'regenerator-runtime/runtime.js';
import fontkit from '@pdf-lib/fontkit';
import { PDFDocument, rgb, StandardFonts, type PDFFont, type PDFPage } from 'pdf-lib';

const root = path.resolve(import.meta.dirname, '..');
const outDir = path.join(root, 'public', 'assets', 'books');
/**
 * The regular Noto Sans Devanagari face comes from an installed npm package, so dependencies must
 * be in place before this script runs.
 */
const fontFile = path.join(root, 'node_modules', '@expo-google-fonts', 'noto-sans-devanagari', '400Regular', 'NotoSansDevanagari_400Regular.ttf');
/**
 * Drives the page loop and both footers, and sets the range of p that each book's `example`
 * receives: 1 to 24.
 */
const PAGES = 24;
/**
 * Page sizes are in PDF points, close to A5. With the margin M on both sides, text gets 420 - 72 =
 * 348 points of width.
 */
const W = 420;
const H = 595;
const M = 36;

/**
 * One text in two languages. `hi` is drawn with the embedded Devanagari face and `en` with
 * Helvetica, which has no Devanagari letters.
 */
interface Section {
  hi: string;
  en: string;
}

interface Book {
  file: string;
  /**
   * A bilingual subject needs " · ", spaces included, between its halves: the page header splits
   * there and prints the second half.
   */
  subject: string;
  titleHi: string;
  titleEn: string;
  chapter: number;
  /** Bilingual paragraphs, shown in turn. */
  sections: Section[];
  /** A worked line for page p, changing from page to page. */
  example(p: number): Section;
}

/**
 * Euclid's algorithm: gcd(18, 30) goes to (30, 18), (18, 12), (12, 6), (6, 0) and gives 6. The
 * arguments may come in either order.
 */
const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));

/**
 * Each entry becomes one PDF. `sections` must not be empty, because pages pick from it by
 * remainder of its length.
 */
const BOOKS: Book[] = [
  {
    file: 'maths_class10_hi_ch01.pdf',
    subject: 'गणित · Mathematics',
    titleHi: 'वास्तविक संख्याएँ',
    titleEn: 'Real Numbers',
    chapter: 1,
    sections: [
      {
        hi: 'प्रत्येक भाज्य संख्या को अभाज्य संख्याओं के गुणनफल के रूप में लिखा जा सकता है।',
        en: 'Every composite number can be written as a product of primes.',
      },
      { hi: 'यह गुणनखंडन, गुणनखंडों के क्रम को छोड़कर, अद्वितीय होता है।', en: 'This factorisation is unique, apart from the order of the factors.' },
      { hi: 'दो संख्याओं का म.स. × ल.स. = उन दोनों संख्याओं का गुणनफल।', en: 'HCF × LCM of two numbers = the product of the two numbers.' },
      { hi: '2 का वर्गमूल एक अपरिमेय संख्या है: इसे p/q के रूप में नहीं लिखा जा सकता।', en: 'The square root of 2 is irrational: it cannot be written as p/q.' },
      { hi: 'परिमेय और अपरिमेय संख्याएँ मिलकर वास्तविक संख्याएँ बनाती हैं।', en: 'Rational and irrational numbers together make up the real numbers.' },
    ],
    // The LCM comes from a × b = HCF × LCM, so the division is exact. Page 1 has a = 18 and b =
    // 30, giving HCF 6 and LCM 540 / 6 = 90.
    example(p) {
      const a = 12 * p + 6;
      const b = 18 * p + 12;
      const h = gcd(a, b);
      return {
        hi: `उदाहरण ${p}: ${a} और ${b} का म.स. = ${h}, ल.स. = ${(a * b) / h}`,
        en: `Example ${p}: HCF(${a}, ${b}) = ${h}, LCM = ${(a * b) / h}`,
      };
    },
  },
  {
    file: 'maths_class10_hi_ch02.pdf',
    subject: 'गणित · Mathematics',
    titleHi: 'बहुपद',
    titleEn: 'Polynomials',
    chapter: 2,
    sections: [
      { hi: 'घात 2 का बहुपद द्विघात बहुपद कहलाता है।', en: 'A polynomial of degree 2 is called a quadratic polynomial.' },
      { hi: 'बहुपद p(x) का शून्यक वह संख्या k है जिसके लिए p(k) = 0 हो।', en: 'A zero of p(x) is a number k with p(k) = 0.' },
      { hi: 'ax² + bx + c के शून्यकों का योग −b/a और गुणनफल c/a होता है।', en: 'For ax² + bx + c the zeros add up to −b/a and multiply to c/a.' },
      { hi: 'y = p(x) का आलेख x-अक्ष को जहाँ काटता है, वहाँ शून्यक होते हैं।', en: 'The zeros lie where the graph of y = p(x) meets the x-axis.' },
    ],
    // Builds the polynomial backwards from its zeros r and s, so the stated answer holds by
    // construction. Page 7 has r = 8 and s = 2, which gives x² − 10x + 16.
    example(p) {
      const r = p + 1;
      const s = p % 5;
      return {
        hi: `उदाहरण ${p}: x² − ${r + s}x + ${r * s} के शून्यक ${r} और ${s} हैं।`,
        en: `Example ${p}: the zeros of x² − ${r + s}x + ${r * s} are ${r} and ${s}.`,
      };
    },
  },
  {
    file: 'science_class10_hi_ch01.pdf',
    subject: 'विज्ञान · Science',
    titleHi: 'रासायनिक अभिक्रियाएँ एवं समीकरण',
    titleEn: 'Chemical Reactions and Equations',
    chapter: 1,
    sections: [
      { hi: 'रासायनिक अभिक्रिया में नए पदार्थ बनते हैं।', en: 'A chemical reaction makes new substances.' },
      { hi: 'संतुलित समीकरण में दोनों ओर प्रत्येक तत्व के परमाणु बराबर होते हैं।', en: 'A balanced equation has equal atoms of each element on both sides.' },
      { hi: 'ऑक्सीकरण में ऑक्सीजन जुड़ती है, अपचयन में ऑक्सीजन हटती है।', en: 'Oxidation adds oxygen; reduction removes it.' },
      { hi: 'संक्षारण और विकृतगंधिता ऑक्सीकरण के दैनिक उदाहरण हैं।', en: 'Corrosion and rancidity are everyday examples of oxidation.' },
    ],
    example(p) {
      const list: Section[] = [
        { hi: 'संयोजन: 2Mg + O₂ → 2MgO', en: 'Combination: 2Mg + O2 -> 2MgO' },
        { hi: 'वियोजन: CaCO₃ → CaO + CO₂', en: 'Decomposition: CaCO3 -> CaO + CO2' },
        { hi: 'विस्थापन: Fe + CuSO₄ → FeSO₄ + Cu', en: 'Displacement: Fe + CuSO4 -> FeSO4 + Cu' },
        { hi: 'द्विविस्थापन: Na₂SO₄ + BaCl₂ → BaSO₄ + 2NaCl', en: 'Double displacement: Na2SO4 + BaCl2 -> BaSO4 + 2NaCl' },
      ];
      // Cycles through the reactions by remainder: page 1 shows decomposition, and page 4 wraps
      // round to index 0, combination.
      const e = list[p % list.length] as Section;
      return { hi: `उदाहरण ${p}: ${e.hi}`, en: `Example ${p}: ${e.en}` };
    },
  },
  {
    file: 'maths_class10_en_ch01.pdf',
    subject: 'Mathematics',
    titleHi: 'वास्तविक संख्याएँ',
    titleEn: 'Real Numbers',
    chapter: 1,
    sections: [
      { hi: 'अंकगणित की आधारभूत प्रमेय', en: 'The Fundamental Theorem of Arithmetic' },
      { hi: 'अपरिमेय संख्याएँ', en: 'Irrational numbers and their decimal expansions' },
      { hi: 'म.स. और ल.स.', en: 'Finding the HCF and LCM by prime factorisation' },
    ],
    // A multiple of 30 has at least the factors 2, 3 and 5. Page 4 gives 120 = 2 × 2 × 2 × 3 × 5,
    // where Helvetica prints each × as a plain x.
    example(p) {
      const n = 30 * p;
      return { hi: `उदाहरण ${p}`, en: `Example ${p}: ${n} = ${factorise(n).join(' × ')}` };
    },
  },
];

/**
 * Trial division, smallest factor first. For 60, d = 2 is taken twice and leaves 15, d = 3 leaves
 * 5, and the loop stops because 4 × 4 > 5.
 */
function factorise(n: number): number[] {
  const out: number[] = [];
  let rest = n;
  for (let d = 2; d * d <= rest; d++) {
    while (rest % d === 0) {
      out.push(d);
      rest /= d;
    }
  }
  // What remains above 1 has no divisor up to its square root, so it is itself prime.
  if (rest > 1) out.push(rest);
  return out;
}

/**
 * ASCII forms for symbols used in the texts. A symbol that the face lacks and this table omits is
 * printed as "?", so extend the table when a new text brings one in.
 */
const PLAIN: Record<string, string> = { '√': 'sqrt ', '²': '^2', '−': '-', '×': 'x', '→': '->', '₂': '2', '₃': '3', '₄': '4', '·': '-' };
/**
 * Accepts every character until the font file has been parsed near the end of the script. The real
 * check must be assigned before the first book is built.
 */
let devanagariHas: (c: string) => boolean = () => true;

/** Swaps the characters a face cannot draw for plain ASCII ones. */
function drawable(text: string, font: PDFFont): string {
  // The name test covers both the regular and the bold Helvetica. Everything beyond ASCII counts
  // as missing there, even signs such as × that the font could draw.
  const has = font.name.includes('Helvetica') ? (c: string) => c.charCodeAt(0) < 0x7f : devanagariHas;
  return [...text].map((c) => (has(c) ? c : (PLAIN[c] ?? '?'))).join('');
}

/** Breaks a line at spaces so it fits the page width. */
function wrap(raw: string, font: PDFFont, size: number, width: number): string[] {
  // Replace before measuring: a standard PDF font throws on characters it cannot encode, and the
  // replacements have widths of their own (√ becomes "sqrt ").
  const text = drawable(raw, font);
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(' ')) {
    const next = line === '' ? word : `${line} ${word}`;
    // An empty line takes its first word whatever the width, so a word wider than the page gets a
    // line to itself and is not broken.
    if (line !== '' && font.widthOfTextAtSize(next, size) > width) {
      lines.push(line);
      line = word;
    } else line = next;
  }
  if (line !== '') lines.push(line);
  return lines;
}

/**
 * y is the baseline of the first line, and the result is the baseline for whatever follows. Two
 * lines of size 12 starting at 473 return 473 - 2 × 18 = 437.
 */
function drawLines(page: PDFPage, text: string, font: PDFFont, size: number, y: number, color = rgb(0.1, 0.13, 0.2)): number {
  for (const l of wrap(text, font, size, W - 2 * M)) {
    page.drawText(l, { x: M, y, size, font, color });
    y -= size * 1.5;
  }
  return y;
}

async function buildBook(book: Book, devanagari: Uint8Array): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  // pdf-lib needs fontkit registered before it can embed a font from raw bytes; the Helvetica
  // faces are built in.
  doc.registerFontkit(fontkit);
  // Subsetting stores just the glyphs that are used, which keeps each file small.
  const hi = await doc.embedFont(devanagari, { subset: true });
  const en = await doc.embedFont(StandardFonts.Helvetica);
  const enBold = await doc.embedFont(StandardFonts.HelveticaBold);
  doc.setTitle(`${book.titleEn} (${book.titleHi})`);
  doc.setAuthor('Quorvel sample books');
  // Fixed dates keep the time of the run out of the file's metadata.
  doc.setCreationDate(new Date(Date.UTC(2026, 0, 1)));
  doc.setModificationDate(new Date(Date.UTC(2026, 0, 1)));
  const accent = rgb(1, 0.33, 0);
  for (let p = 1; p <= PAGES; p++) {
    const page = doc.addPage([W, H]);
    // PDF coordinates start at the bottom left, so the header band sits at H - 64 and the text
    // below it moves down by lowering y.
    page.drawRectangle({ x: 0, y: H - 64, width: W, height: 64, color: rgb(1, 0.95, 0.9) });
    // This call goes straight to Helvetica without `drawable`, so the Hindi half of the subject
    // has to be cut off first.
    page.drawText(book.subject.includes('·') ? (book.subject.split(' · ')[1] ?? '') : book.subject, { x: M, y: H - 26, size: 9, font: en, color: accent });
    page.drawText(`${book.chapter}. ${book.titleHi}`, { x: M, y: H - 48, size: 16, font: hi, color: rgb(0.1, 0.13, 0.2) });
    let y = H - 92;
    page.drawText(`Chapter ${book.chapter}: ${book.titleEn}`, { x: M, y, size: 12, font: enBold, color: rgb(0.1, 0.13, 0.2) });
    y -= 30;
    // Big page figure so a page is recognisable at a glance.
    page.drawText(String(p), { x: W - M - enBold.widthOfTextAtSize(String(p), 44), y: H - 140, size: 44, font: enBold, color: rgb(0.93, 0.93, 0.96) });
    for (let k = 0; k < 3; k++) {
      // The starting section moves on by one with each page. With five sections, page 1 shows
      // indexes 1, 2, 3 and page 4 shows 4, 0, 1.
      const s = book.sections[(p + k) % book.sections.length] as Section;
      y = drawLines(page, s.hi, hi, 12, y);
      y = drawLines(page, s.en, en, 10.5, y - 2, rgb(0.35, 0.38, 0.45));
      y -= 12;
    }
    const ex = book.example(p);
    // The box reaches from y - 44 to y + 14, around baselines at y - 6 and y - 26. That spacing
    // leaves one line for each language.
    page.drawRectangle({ x: M - 8, y: y - 44, width: W - 2 * M + 16, height: 58, borderColor: accent, borderWidth: 1, color: rgb(1, 0.98, 0.96) });
    drawLines(page, ex.hi, hi, 11.5, y - 6);
    drawLines(page, ex.en, en, 10, y - 26, rgb(0.35, 0.38, 0.45));
    // A simple figure: bars that grow with the page.
    const base = 110;
    for (let b = 0; b < 6; b++) {
      // The remainder keeps heights between 12 and 71. The first bar reaches 12 + 57 = 69 on page
      // 19 and drops back to 12 on page 20.
      const h = 12 + ((p * (b + 3)) % 60);
      page.drawRectangle({ x: M + b * 30, y: base, width: 20, height: h, color: b % 2 === 0 ? accent : rgb(0.15, 0.39, 0.92) });
    }
    page.drawLine({ start: { x: M, y: 60 }, end: { x: W - M, y: 60 }, thickness: 0.5, color: rgb(0.8, 0.8, 0.85) });
    page.drawText(`पृष्ठ ${p} / ${PAGES}`, { x: M, y: 42, size: 10, font: hi, color: rgb(0.35, 0.38, 0.45) });
    const foot = `Page ${p} of ${PAGES}`;
    // Right-aligned by subtracting the measured text width from the right margin.
    page.drawText(foot, { x: W - M - en.widthOfTextAtSize(foot, 10), y: 42, size: 10, font: en, color: rgb(0.35, 0.38, 0.45) });
  }
  return doc.save({ useObjectStreams: true });
}

const devanagari = fs.readFileSync(fontFile);
const face = fontkit.create(devanagari);
// Uses the same font bytes that are embedded, so the check matches what the PDF can draw.
devanagariHas = (c) => face.hasGlyphForCodePoint(c.codePointAt(0) ?? 0);
fs.mkdirSync(outDir, { recursive: true });
// Books are built one after another and overwrite files of the same name. An error ends the run,
// leaving the books already written in place.
for (const book of BOOKS) {
  const bytes = await buildBook(book, devanagari);
  fs.writeFileSync(path.join(outDir, book.file), bytes);
  console.log(`${book.file}: ${PAGES} pages, ${(bytes.length / 1024).toFixed(1)} KiB`);
}
