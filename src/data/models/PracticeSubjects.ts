export type PracticeSubject =
  | 'General Awareness & GK'
  | 'Current Affairs'
  | 'Quantitative Aptitude'
  | 'Reasoning Ability'
  | 'English Language'
  | 'Computer Knowledge';

const RULES: readonly [readonly string[], PracticeSubject][] = [
  [['current', 'affair', 'yojana', 'budget', 'summit', 'news'], 'Current Affairs'],
  [
    ['math', 'quant', 'aptitude', 'ratio', 'percent', 'profit', 'interest', 'algebra', 'geometry', 'arithmetic', 'number'],
    'Quantitative Aptitude',
  ],
  [
    ['reason', 'intelligence', 'puzzle', 'coding', 'syllogism', 'series', 'verbal', 'non-verbal', 'logic'],
    'Reasoning Ability',
  ],
  [['english', 'grammar', 'vocab', 'comprehension', 'synonym', 'antonym', 'idiom', 'error'], 'English Language'],
  [['computer', 'software', 'hardware', 'internet', 'cyber', 'ms office', 'dbms', 'cpu'], 'Computer Knowledge'],
];

/** The six practice subjects and the rule that files every question under one of them. */
export class PracticeSubjects {
  /** Fixed order: the order of statistics rows and pool counts. */
  static readonly all: readonly PracticeSubject[] = Object.freeze([
    'General Awareness & GK',
    'Current Affairs',
    'Quantitative Aptitude',
    'Reasoning Ability',
    'English Language',
    'Computer Knowledge',
  ]);

  static isPracticeSubject(name: string): name is PracticeSubject {
    return (PracticeSubjects.all as readonly string[]).includes(name);
  }

  /** The first rule whose words occur in "subject chapter" (lower case) wins. */
  static normalize(subject: string, chapter: string): PracticeSubject {
    const t = `${subject} ${chapter}`.toLowerCase();
    for (const [words, name] of RULES) {
      if (words.some((w) => t.includes(w))) return name;
    }
    return 'General Awareness & GK';
  }
}
