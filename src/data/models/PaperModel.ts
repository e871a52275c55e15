/** A previous-year paper as the `papers` collection stores it. */
export interface PaperModelFields {
  id: string;
  year: string;
  title: string;
  exam: string;
  subject: string;
  vertical: 'school' | 'exam';
  duration: string;
  marks: string;
  withSolutions: boolean;
  fileSize: string;
  downloadUrl: string | null;
  /** 32-bit ARGB. */
  badgeColor: number;
}

/**
 * A frozen copy of the fields: a later change to the object passed in does not alter the paper's
 * own values.
 */
export class PaperModel implements Readonly<PaperModelFields> {
  /**
   * `declare` emits no code for these fields, and the compiler does not ask for a visible
   * assignment in the constructor, which it could not see through Object.assign.
   */
  declare readonly id: string;
  declare readonly year: string;
  declare readonly title: string;
  declare readonly exam: string;
  declare readonly subject: string;
  declare readonly vertical: 'school' | 'exam';
  declare readonly duration: string;
  declare readonly marks: string;
  declare readonly withSolutions: boolean;
  declare readonly fileSize: string;
  declare readonly downloadUrl: string | null;
  declare readonly badgeColor: number;

  constructor(fields: PaperModelFields) {
    // Copies whatever own keys the argument has, even ones outside the interface; toJson names its
    // keys one by one, so extras do not reach the document. Must run before the freeze, which
    // would make it throw.
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** The document map: every key always present, `downloadUrl` null when there is none. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      year: this.year,
      title: this.title,
      exam: this.exam,
      subject: this.subject,
      vertical: this.vertical,
      duration: this.duration,
      marks: this.marks,
      withSolutions: this.withSolutions,
      fileSize: this.fileSize,
      downloadUrl: this.downloadUrl,
      badgeColor: this.badgeColor,
    };
  }
}
