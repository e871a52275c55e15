/*
 * Turns a chosen question count into what the page before a mixed test displays and into the
 * arguments that test starts with. The duration comes from one method shared by the length pill,
 * the instructions and the test arguments, so the time promised on the page is the time handed to
 * the test. Marks rest on two per question, in the total as well as in the section pills. No state
 * is kept, so the methods can be called in any order.
 */
import type { QuestionModel } from '../../../data/models/QuestionModel';

export type SectionIcon = 'newspaper' | 'globe' | 'psychology' | 'calculator' | 'book' | 'computer';

export interface SummarySection {
  name: string;
  icon: SectionIcon;
  /** Questions of this section in a 50-question test. */
  per50: number;
}

export interface SummaryTexts {
  patternHeading: string;
  sectionsHeading: string;
  instructionsHeading: string;
  instructions: string[];
  agreement: string;
  start: string;
}

/** The instructions page: test patterns, the sections of a mixed test and the page's texts. */
export class MockTestSummaryRules {
  static readonly DEFAULT_TITLE = 'All India Mega Mock Test';
  /**
   * minutes() and pillSubtitle() compare against 50 and 100 and let 200 fall through, so a further
   * length needs its own branch in both, or it shows as 150 minutes and "Mega".
   */
  static readonly PATTERNS = [50, 100, 200] as const;
  static readonly NEGATIVE_MARK = 0.5;

  /**
   * The shares add up to 50 (four of 10, two of 5), which makes the section pills add up to the
   * whole test at each length in PATTERNS; raising one share means lowering another.
   */
  static readonly SECTIONS: readonly SummarySection[] = [
    { name: 'Current Affairs', icon: 'newspaper', per50: 10 },
    { name: 'General Knowledge & Awareness', icon: 'globe', per50: 10 },
    { name: 'General Intelligence & Reasoning', icon: 'psychology', per50: 10 },
    { name: 'Quantitative Aptitude / Maths', icon: 'calculator', per50: 10 },
    { name: 'English Language & Comprehension', icon: 'book', per50: 5 },
    { name: 'Computer Knowledge', icon: 'computer', per50: 5 },
  ];

  static title(extra: unknown): string {
    // The argument is untyped, so null, arrays and primitives are swapped for an empty object
    // before the title is read, and they end at the default title.
    const m = typeof extra === 'object' && extra !== null && !Array.isArray(extra) ? (extra as Record<string, unknown>) : {};
    return typeof m.title === 'string' ? m.title : MockTestSummaryRules.DEFAULT_TITLE;
  }

  /** 45 minutes for 50 questions, 90 for 100, 150 for any other count. */
  static minutes(count: number): number {
    if (count === 50) return 45;
    if (count === 100) return 90;
    return 150;
  }

  static totalMarks(count: number): number {
    return 2 * count;
  }

  static pillSubtitle(count: number): string {
    const kind = count === 50 ? 'Mini' : count === 100 ? 'Standard' : 'Mega';
    return `${MockTestSummaryRules.minutes(count)} Mins • ${kind}`;
  }

  /** A section card's pill: "10 Qs • 20 Marks" for 50 questions, scaled for the longer patterns. */
  static sectionPill(section: SummarySection, count: number): string {
    // For 100 questions a share of 5 gives 10 Qs and 20 Marks. The marks are taken from the
    // rounded count, so the two numbers on a pill agree.
    const qs = Math.round((section.per50 * count) / 50);
    return `${qs} Qs • ${2 * qs} Marks`;
  }

  /** English texts for "en", Hindi for every other code. */
  static texts(language: string, count: number): SummaryTexts {
    // Only the minutes and the count are filled into the texts. The +2 and -0.5 are written out in
    // both languages, so a change of marking has to reach those strings too.
    const minutes = MockTestSummaryRules.minutes(count);
    if (language === 'en') {
      return {
        patternHeading: 'Select Test Length / Pattern',
        sectionsHeading: 'Sections Included (Mixed Mock)',
        instructionsHeading: 'General Instructions',
        instructions: [
          `Total duration of test is ${minutes} minutes for ${count} mixed questions. Clock stops automatically.`,
          'Each question carries +2 marks for correct answer and -0.5 for wrong answer.',
          'Mixed distribution includes Current Affairs, General Knowledge, Reasoning, Quant/Maths, English, and Computer.',
          'You can switch between questions freely using the question palette.',
          'Click "Save & Next" to save your response before proceeding.',
        ],
        agreement: 'I have read and understood all instructions. I agree to abide by the examination rules.',
        start: 'Start Mock Test Now',
      };
    }
    return {
      patternHeading: 'प्रश्नों की संख्या चुनें',
      sectionsHeading: 'शामिल अनुभाग (मिश्रित मॉक)',
      instructionsHeading: 'सामान्य निर्देश',
      instructions: [
        `परीक्षा की कुल अवधि ${minutes} मिनट है जिसमें ${count} मिश्रित प्रश्न होंगे। समय समाप्त होने पर परीक्षा स्वतः सबमिट होगी।`,
        'प्रत्येक सही उत्तर के लिए +2 अंक और गलत उत्तर के लिए -0.5 अंक काटे जाएंगे।',
        'मिश्रित वितरण में करंट अफेयर्स, सामान्य ज्ञान, रीजनिंग, गणित, अंग्रेजी और कंप्यूटर शामिल हैं।',
        'आप प्रश्न पैलेट का उपयोग करके किसी भी प्रश्न पर आसानी से जा सकते हैं।',
        'आगे बढ़ने से पहले अपना उत्तर सुरक्षित करने के लिए "Save & Next" पर क्लिक करें।',
      ],
      agreement: 'मैंने सभी निर्देशों को पढ़ और समझ लिया है। मैं परीक्षा नियमों का पालन करने के लिए सहमत हूँ।',
      start: `मॉक टेस्ट शुरू करें (${count} प्रश्न)`,
    };
  }

  /** The arguments of "/mock-test" for the chosen pattern. */
  static testArgs(title: string, language: string, count: number, questions: QuestionModel[]): Record<string, unknown> {
    // The count sets the title suffix, time and marks and is not compared with questions.length,
    // so the caller has to pass matching questions. For 100 the test gets 90 minutes and 200
    // marks.
    return {
      title: `${title} (${count} Qs)`,
      language,
      questions,
      durationMinutes: MockTestSummaryRules.minutes(count),
      totalMarks: MockTestSummaryRules.totalMarks(count),
      negativeMark: MockTestSummaryRules.NEGATIVE_MARK,
      // "Try Again" on the result comes back to this page with its own title.
      instructionsTitle: title,
    };
  }
}
