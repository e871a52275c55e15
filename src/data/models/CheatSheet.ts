/** One short revision sheet of formulas, reactions or articles. */
export interface CheatSheet {
  readonly id: string;
  readonly title: string;
  readonly subject: string;
  readonly examTag: string;
  /** Size as shown, e.g. "1.4 MB". */
  readonly fileSize: string;
  readonly pageCount: number;
  /** Key lines in display order; at least one. */
  readonly keyPoints: readonly string[];
  /** Average rating out of 5. */
  readonly rating: number;
  readonly downloads: number;
}

/** The built-in sheets, in list order. Read by the cheat-sheets hub and the offline downloads. */
export const BUILT_IN_CHEAT_SHEETS: readonly CheatSheet[] = Object.freeze([
  {
    id: 'sheet_1',
    title: 'Class 10 Science All Chemical Reactions & Colors',
    subject: 'Science (Chemistry)',
    examTag: 'CBSE Class 10',
    fileSize: '1.4 MB',
    pageCount: 2,
    keyPoints: [
      'CaO (Quick lime) + H₂O → Ca(OH)₂ (Slaked lime) + Heat (Exothermic)',
      'FeSO₄·7H₂O (Green) → Fe₂O₃ (Reddish brown) + SO₂ + SO₃ (Pungent smell)',
      'Pb(NO₃)₂ (White) → PbO (Yellow) + 4NO₂ (Brown fumes) + O₂',
      'Cu (Brown) + O₂ → 2CuO (Black copper oxide)',
    ],
    rating: 4.9,
    downloads: 18450,
  },
  {
    id: 'sheet_2',
    title: 'Class 10 Trigonometry & Surface Areas All Formulas',
    subject: 'Mathematics',
    examTag: 'CBSE Class 10',
    fileSize: '1.1 MB',
    pageCount: 2,
    keyPoints: [
      'sin²θ + cos²θ = 1; 1 + tan²θ = sec²θ; 1 + cot²θ = cosec²θ',
      'Cylinder: CSA = 2πrh, TSA = 2πr(h+r), Volume = πr²h',
      'Cone: CSA = πrl, TSA = πr(l+r), l = √(r²+h²), Volume = 1/3 πr²h',
      'Sphere: Surface Area = 4πr², Volume = 4/3 πr³',
    ],
    rating: 4.9,
    downloads: 22100,
  },
  {
    id: 'sheet_3',
    title: 'SSC CGL Algebra & Geometry High-Frequency Theorems',
    subject: 'Quantitative Aptitude',
    examTag: 'SSC CGL / CHSL',
    fileSize: '1.8 MB',
    pageCount: 3,
    keyPoints: [
      'If x + 1/x = k, then x² + 1/x² = k² - 2; x³ + 1/x³ = k³ - 3k',
      'If a + b + c = 0, then a³ + b³ + c³ = 3abc',
      'Incentre divides angle bisector in ratio (b+c) : a',
      'Circumradius R = abc / (4Δ); Inradius r = Δ / s',
    ],
    rating: 4.8,
    downloads: 15300,
  },
  {
    id: 'sheet_4',
    title: 'Indian Constitution 50 Most Repeated Articles & Amendments',
    subject: 'General Studies / Polity',
    examTag: 'SSC & Railway',
    fileSize: '1.2 MB',
    pageCount: 2,
    keyPoints: [
      'Article 14: Equality before law; Article 21: Right to Life & Personal Liberty',
      'Article 32: Constitutional Remedies (Writs); Article 44: Uniform Civil Code',
      'Article 51A: Fundamental Duties (added by 42nd Amendment 1976)',
      '44th Amendment 1978: Right to Property made legal right (Article 300A)',
    ],
    rating: 4.9,
    downloads: 19800,
  },
].map((s) => Object.freeze({ ...s, keyPoints: Object.freeze(s.keyPoints) })));

/** "<subject> • <pageCount> Pages (<fileSize>)", the card's second line. */
export function cheatSheetInfoLine(sheet: CheatSheet): string {
  return `${sheet.subject} • ${sheet.pageCount} Pages (${sheet.fileSize})`;
}

/** "<pageCount> Pages • <fileSize>", the line under a sheet's title in its preview and offline card. */
export function cheatSheetSizeLine(sheet: CheatSheet): string {
  return `${sheet.pageCount} Pages • ${sheet.fileSize}`;
}
