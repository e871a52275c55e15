/** One revision card: a prompt on the front, the formula or meaning and an example on the back. */
export interface FlashcardModel {
  readonly id: string;
  readonly subject: string;
  readonly topic: string;
  readonly front: string;
  readonly back: string;
  readonly example: string;
  readonly vertical: 'school' | 'exam';
}

export const FLASHCARDS: readonly FlashcardModel[] = [
  {
    id: 'fc_1',
    subject: 'Science',
    topic: 'Electricity',
    front: "Ohm's Law Formula & Units",
    back: 'V = I × R\n\n• V = Potential Difference (Volts, V)\n• I = Current (Amperes, A)\n• R = Resistance (Ohms, Ω)',
    example: 'If V = 12V and R = 4Ω, then I = 12/4 = 3 Amperes.',
    vertical: 'school',
  },
  {
    id: 'fc_2',
    subject: 'Maths',
    topic: 'Quadratic Equations',
    front: 'Quadratic Formula & Nature of Roots',
    back: 'x = (-b ± √(b² - 4ac)) / 2a\n\nDiscriminant D = b² - 4ac:\n• D > 0: Two distinct real roots\n• D = 0: Two equal real roots\n• D < 0: No real roots',
    example: 'For 2x² - 4x + 2 = 0: D = 16 - 16 = 0 (Roots are 1, 1).',
    vertical: 'school',
  },
  {
    id: 'fc_3',
    subject: 'Science',
    topic: 'Light - Reflection & Refraction',
    front: 'Mirror Formula & Lens Formula Comparison',
    back: 'Mirror Formula:\n1/f = 1/v + 1/u\nMagnification m = -v/u\n\nLens Formula:\n1/f = 1/v - 1/u\nMagnification m = +v/u',
    example: 'Focal length of concave mirror is always negative.',
    vertical: 'school',
  },
  {
    id: 'fc_4',
    subject: 'Quant',
    topic: 'Percentages & Discounts',
    front: 'Successive Discount Formula',
    back: 'Net Discount % = (a + b - (a × b) / 100)%\n\nFor two successive discounts of a% and b%.',
    example: 'Two discounts of 20% and 10%:\nNet = 20 + 10 - 2 = 28%.',
    vertical: 'exam',
  },
  {
    id: 'fc_5',
    subject: 'English',
    topic: 'Idioms & Phrases',
    front: 'Idiom: "Bite the bullet"',
    back: 'Meaning: To face a painful, grim, or difficult situation with fortitude and courage.',
    example: 'Sentence: I knew I had to bite the bullet and tell my manager about the mistake.',
    vertical: 'exam',
  },
  {
    id: 'fc_6',
    subject: 'Quant',
    topic: 'Trigonometry',
    front: 'Fundamental Trigonometric Identities',
    back: '1. sin²θ + cos²θ = 1\n2. 1 + tan²θ = sec²θ  (sec²θ - tan²θ = 1)\n3. 1 + cot²θ = cosec²θ (cosec²θ - cot²θ = 1)',
    example: 'Useful for quick substitution in SSC CGL Tier-1 questions.',
    vertical: 'exam',
  },
];

/** Deck chips in order, with the subject each keeps ("All" keeps every card). */
export const MASTERED_NOT_SAVED_MESSAGE = 'Could not save this card as mastered on this device.';

export const DECKS: readonly { name: string; subject: string | null }[] = [
  { name: 'All', subject: null },
  { name: 'CBSE Science', subject: 'Science' },
  { name: 'CBSE Maths', subject: 'Maths' },
  { name: 'SSC Quant', subject: 'Quant' },
  { name: 'SSC English', subject: 'English' },
];

/** The cards of a deck in built-in order; an unknown deck keeps every card. */
export function deckCards(cards: readonly FlashcardModel[], deck: string): readonly FlashcardModel[] {
  const subject = DECKS.find((d) => d.name === deck)?.subject ?? null;
  return subject === null ? cards : cards.filter((c) => c.subject === subject);
}

/** The position to show: back to the first card when the deck became shorter than the position. */
export function clampIndex(index: number, deckSize: number): number {
  return deckSize > 0 && index >= deckSize ? 0 : index;
}

/** The position after a step: the next card, or the first after the last. */
export function nextIndex(index: number, deckSize: number): number {
  if (deckSize === 0) return index;
  return index + 1 >= deckSize ? 0 : index + 1;
}

export function masteredBadge(count: number): string {
  return `${count} Mastered`;
}

export function cardCounter(index: number, deckSize: number): string {
  return `Card ${index + 1} of ${deckSize}`;
}
