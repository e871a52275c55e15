/** One short revision lesson of the audio notes. */
export interface AudioNote {
  /**
   * Must be unique: it is the React key of the lesson's row, the prefix of its key points' keys
   * and the `data-lesson` value by which tests find the row.
   */
  readonly id: string;
  readonly title: string;
  /**
   * Shown in the player card beside the subject. It plays no part in choosing a category.
   */
  readonly chapter: string;
  /**
   * Shown to the user and also matched against the category words, in lower case and anywhere in
   * the text. "Science (Physics)" contains "science" and so falls under CBSE Science, and
   * "Mathematics" matches "math". Rewording a subject can therefore drop its lesson from a pill,
   * though "All" still lists it.
   */
  readonly subject: string;
  /**
   * Keep this a whole number. The player moves in steps of one second and clamps skips and seeks
   * to this value, so a fraction would end up in the position. 312 is shown as "05:12".
   */
  readonly durationSeconds: number;
  /** "school" (school board) or "exam" (competitive examinations). */
  readonly vertical: 'school' | 'exam';
  /**
   * The order matters: the screen numbers the points from 1 as they stand here, and builds each
   * key from the lesson id and the index.
   */
  readonly keyPoints: readonly string[];
}

/** The built-in lessons, in list order. */
export const AUDIO_NOTES: readonly AudioNote[] = [
  {
    id: 'aud_1',
    title: 'Chemical Reactions & Balancing in 5 Mins',
    chapter: 'Chemical Reactions and Equations',
    subject: 'Science (Chemistry)',
    durationSeconds: 312,
    vertical: 'school',
    keyPoints: [
      'Law of Conservation of Mass: Mass of reactants = Mass of products.',
      'Combination Reaction: Two or more reactants form a single product (CaO + H₂O → Ca(OH)₂ + Heat).',
      'Decomposition: Single reactant breaks down on heating (Thermal), electricity (Electrolysis), or sunlight (Photolysis).',
      'Displacement & Double Displacement: Precipitation reactions occur in double displacement.',
      'Redox: Oxidation = Gain of O₂ or Loss of H₂. Reduction = Loss of O₂ or Gain of H₂.',
      'Corrosion prevention: Galvanisation (coating with zinc).',
    ],
  },
  {
    id: 'aud_2',
    title: 'Optics & Lens/Mirror Formulas Quick Revise',
    chapter: 'Light - Reflection and Refraction',
    subject: 'Science (Physics)',
    durationSeconds: 390,
    vertical: 'school',
    keyPoints: [
      'Mirror Formula: 1/f = 1/v + 1/u (f is negative for concave, positive for convex).',
      'Lens Formula: 1/f = 1/v - 1/u.',
      'Magnification: m = -v/u (mirrors) and m = v/u (lenses).',
      'Power of Lens: P = 1/f (in metres). Unit is Dioptre (D). Convex is +D, Concave is -D.',
      'Refractive Index: n = c / v = Speed of light in vacuum / Speed in medium.',
    ],
  },
  {
    id: 'aud_3',
    title: 'Modern Indian History: 1857 to 1947 High-Yield Chronology',
    chapter: 'Indian National Movement',
    subject: 'General Knowledge',
    durationSeconds: 510,
    vertical: 'exam',
    keyPoints: [
      '1857: Sepoy Mutiny; Government of India Act 1858 transferred power to British Crown.',
      '1885: Indian National Congress formed; first session held in Bombay.',
      '1905: Partition of Bengal; Swadeshi & Boycott Movement.',
      '1919: Rowlatt Act & Jallianwala Bagh Massacre (13 April 1919).',
      '1920: Non-Cooperation Movement launched; suspended after Chauri Chaura (1922).',
      '1930: Dandi March & Civil Disobedience Movement.',
      '1942: Quit India Movement ("Do or Die" slogan).',
    ],
  },
  {
    id: 'aud_4',
    title: 'Trigonometry Ratios & Identities Rapid Recap',
    chapter: 'Introduction to Trigonometry',
    subject: 'Mathematics',
    durationSeconds: 345,
    vertical: 'school',
    keyPoints: [
      'Ratios: sin θ = P/H, cos θ = B/H, tan θ = P/B (Some People Have Curly Brown Hair Through Proper Brushing).',
      'Fundamental Identities: sin²θ + cos²θ = 1; 1 + tan²θ = sec²θ; 1 + cot²θ = cosec²θ.',
      'Key values: sin 30° = 1/2, sin 45° = 1/√2, sin 60° = √3/2, sin 90° = 1.',
      'tan 45° = 1, tan 30° = 1/√3, tan 60° = √3.',
    ],
  },
];
