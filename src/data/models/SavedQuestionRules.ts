import { QuestionModel } from './QuestionModel';

export type SavedQuestionFilter = 'All' | 'CBSE School' | 'SSC & Railway';

export const SAVED_QUESTION_FILTERS: readonly SavedQuestionFilter[] = ['All', 'CBSE School', 'SSC & Railway'];

function option(id: string, en: string, hi: string): Record<string, string> {
  return { id, en, hi };
}

/** The letter of the option at `index`: "A" … "Z", then the position from 27 on. */
export function optionLetter(index: number): string {
  return index < 26 ? String.fromCharCode(65 + index) : String(index + 1);
}

/** A question of the review, as much of it as a saved question needs. */
export interface ReviewedQuestion {
  id: string;
  vertical?: string;
  subject: string;
  chapter: string;
  questionText: Readonly<Record<string, string>>;
  options: readonly Readonly<Record<string, string>>[];
  correctAnswer: Readonly<Record<string, string>>;
  explanation: Readonly<Record<string, string>> | null;
}

function sameOption(a: Readonly<Record<string, string>>, b: Readonly<Record<string, string>>): boolean {
  const norm = (t: string | undefined) => (t ?? '').trim().toLowerCase();
  return (norm(a.en) !== '' && norm(a.en) === norm(b.en)) || (norm(a.hi) !== '' && norm(a.hi) === norm(b.hi));
}

/** The rules of the saved-question store; lists are never changed in place. */
export class SavedQuestionRules {
  /** The two questions a fresh device starts with. */
  static initialBookmarks(): QuestionModel[] {
    return [
      new QuestionModel({
        id: 'q1',
        vertical: 'school',
        subject: 'Science',
        chapterOrTopic: 'Chemical Reactions and Equations',
        type: 'mcq',
        difficulty: 'medium',
        status: 'published',
        questionText: {
          en: 'What type of reaction is the respiration process in human body?',
          hi: 'मानव शरीर में श्वसन की प्रक्रिया किस प्रकार की अभिक्रिया है?',
        },
        options: [
          option('A', 'Endothermic reaction', 'ऊष्माशोषी अभिक्रिया'),
          option('B', 'Exothermic reaction', 'ऊष्माक्षेपी अभिक्रिया'),
          option('C', 'Displacement reaction', 'विस्थापन अभिक्रिया'),
          option('D', 'Combination reaction only', 'केवल संयोजन अभिक्रिया'),
        ],
        correctAnswer: { id: 'B' },
        explanation: {
          en: 'During respiration, glucose combines with oxygen in cells to release energy, making it an exothermic reaction.',
          hi: 'श्वसन के दौरान, ग्लूकोज कोशिकाओं में ऑक्सीजन के साथ मिलकर ऊर्जा मुक्त करता है, जिससे यह एक ऊष्माक्षेपी अभिक्रिया बनती है।',
        },
      }),
      new QuestionModel({
        id: 'q_quant_1',
        vertical: 'exam',
        subject: 'Quantitative Aptitude',
        chapterOrTopic: 'Percentages & Profit Loss',
        type: 'mcq',
        difficulty: 'medium',
        status: 'published',
        questionText: {
          en: 'A trader marks his goods at 20% above the cost price and allows a discount of 10% on the marked price. Find his net profit percentage.',
          hi: 'एक व्यापारी अपने माल पर क्रय मूल्य से 20% अधिक अंकित करता है और अंकित मूल्य पर 10% की छूट देता है। उसका शुद्ध लाभ प्रतिशत ज्ञात कीजिए।',
        },
        options: [option('A', '10%', '10%'), option('B', '8%', '8%'), option('C', '12%', '12%'), option('D', '6%', '6%')],
        correctAnswer: { id: 'B' },
        explanation: {
          en: 'Let CP = 100. MP = 120. SP = 120 * 0.90 = 108. Profit = 8%.',
          hi: 'माना क्रय मूल्य = 100. अंकित मूल्य = 120. विक्रय मूल्य = 120 * 0.90 = 108. लाभ = 8%.',
        },
      }),
    ];
  }

  /** Every question but those with the id (all of them, when several share it). */
  static removeBookmark(list: readonly QuestionModel[], id: string): QuestionModel[] {
    return list.filter((q) => q.id !== id);
  }

  /** The list with the question at its end, unless a question with its id is saved already. */
  static addBookmark(list: readonly QuestionModel[], question: QuestionModel): QuestionModel[] {
    return list.some((q) => q.id === question.id) ? [...list] : [...list, question];
  }

  static isSaved(list: readonly QuestionModel[], id: string): boolean {
    return list.some((q) => q.id === id);
  }

  static filter(list: readonly QuestionModel[], filter: string): QuestionModel[] {
    if (filter === 'CBSE School') return list.filter((q) => q.vertical === 'school');
    if (filter === 'SSC & Railway') return list.filter((q) => q.vertical === 'exam');
    return [...list];
  }

  /** The letter under "id" of the question's correct answer, as the card shows it. */
  static correctLetter(q: QuestionModel): string {
    return q.correctAnswer.id ?? '';
  }

  /**
   * A reviewed question as a saved one: each option carries its letter under "id", and the
   * correct answer keeps its texts and adds the letter of the option it names.
   */
  static fromReview(item: ReviewedQuestion): QuestionModel {
    const options = item.options.map((o, i) => ({ ...o, id: optionLetter(i) }));
    const index = item.options.findIndex((o) => sameOption(o, item.correctAnswer));
    const correctAnswer: Record<string, string> = { ...item.correctAnswer };
    if (index >= 0) correctAnswer.id = optionLetter(index);
    else delete correctAnswer.id;
    const explanation = item.explanation && (item.explanation.en ?? item.explanation.hi ?? '') !== '' ? { ...item.explanation } : null;
    return new QuestionModel({
      id: item.id,
      vertical: item.vertical === 'school' ? 'school' : 'exam',
      subject: item.subject,
      chapterOrTopic: item.chapter,
      type: 'mcq',
      difficulty: 'medium',
      status: 'published',
      questionText: { ...item.questionText },
      options,
      correctAnswer,
      explanation,
    });
  }
}
