import type { PaperQuestion } from './PaperQuestion';

/** A lettered section of a board paper. */
export class PaperSection {
  constructor(
    readonly letter: string,
    readonly title: string,
    /** The numbers the section spans in the full paper, e.g. "Q. 1 to Q. 20". */
    readonly questionRange: string,
    readonly marksPerQuestion: number,
    readonly questions: readonly PaperQuestion[],
  ) {}
}
