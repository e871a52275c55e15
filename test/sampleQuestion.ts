import { QuestionModel } from '../src/data/models/QuestionModel';

/** A four-option bank question for tests: texts carry the id, option `correct` is right. */
export function sampleQuestion(id: string, correct = 2): QuestionModel {
  const options = ['A', 'B', 'C', 'D'].map((l) => ({ en: `${id} ${l}`, hi: `${id} ${l} हि` }));
  return new QuestionModel({
    id,
    vertical: 'exam',
    subject: 'General Knowledge',
    chapterOrTopic: 'Misc',
    type: 'mcq',
    questionText: { en: `Question ${id}`, hi: `प्रश्न ${id}` },
    options,
    correctAnswer: options[correct],
    explanation: null,
    difficulty: 'easy',
    status: 'published',
  });
}
