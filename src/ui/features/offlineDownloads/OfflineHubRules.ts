/** A mock-test paper kept for practice without a connection. */
export interface OfflinePaper {
  readonly id: string;
  readonly title: string;
  readonly subtitle: string;
  readonly tag: string;
  readonly questionsCount: number;
  readonly durationMinutes: number;
  readonly size: string;
  /** When it was kept, as a relative text; not shown. */
  readonly downloadDate: string;
  readonly vertical: 'school' | 'exam';
  /** Not shown. */
  readonly subject: string;
}

/** The sample papers, in list order; a new list is made for every opening of the hub. */
export function samplePapers(): OfflinePaper[] {
  return [
    {
      id: 'dl_1',
      title: 'CBSE Class 10 Science Full Mock #1',
      subtitle: 'Complete NCERT syllabus with marking scheme',
      tag: 'CBSE Class 10',
      questionsCount: 25,
      durationMinutes: 45,
      size: '2.8 MB',
      downloadDate: 'Yesterday',
      vertical: 'school',
      subject: 'Science',
    },
    {
      id: 'dl_2',
      title: 'CBSE Class 10 Maths Standard Sample Paper',
      subtitle: 'Real board pattern with case-based questions',
      tag: 'CBSE Class 10',
      questionsCount: 20,
      durationMinutes: 60,
      size: '3.1 MB',
      downloadDate: '3 days ago',
      vertical: 'school',
      subject: 'Mathematics',
    },
    {
      id: 'dl_3',
      title: 'SSC CGL 2023 Tier-1 Shift-1 Official PYQ',
      subtitle: 'Quant, Reasoning, GK & English with negative marking',
      tag: 'SSC CGL PYQ',
      questionsCount: 25,
      durationMinutes: 30,
      size: '2.5 MB',
      downloadDate: '5 days ago',
      vertical: 'exam',
      subject: 'Full Mock',
    },
  ];
}

export const PAPER_REMOVED_MESSAGE = 'Test removed from offline downloads';
export const SHEET_REMOVED_MESSAGE = 'Cheat sheet removed from offline downloads';
export const SHEET_REMOVE_FAILED_MESSAGE = 'Could not remove the cheat sheet. Please try again.';
export const REMOVED_MESSAGE_MS = 1000;

/** The list without the entry at `index`; the same list when there is none there. */
export function deleteAt<T>(list: readonly T[], index: number): T[] {
  return index >= 0 && index < list.length ? [...list.slice(0, index), ...list.slice(index + 1)] : [...list];
}

/** What "/mock-test-summary" is opened with for a paper: exactly these entries. */
export function offlineStartExtra(paper: OfflinePaper): Record<string, unknown> {
  return {
    title: paper.title,
    subtitle: paper.subtitle,
    tag: paper.tag,
    questionsCount: paper.questionsCount,
    durationMinutes: paper.durationMinutes,
    negativeMarking: paper.vertical === 'exam',
    isOffline: true,
  };
}
