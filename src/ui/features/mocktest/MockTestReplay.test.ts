/*
 * Checks where "Try Again" leads by playing a short test, reading its record back as a report and
 * inspecting the route and arguments found there. For a replayed test those arguments go through
 * the argument reader once more, which closes the loop from one attempt to the next.
 */
import { describe, expect, it } from 'vitest';
import { QuestionModel } from '../../../data/models/QuestionModel';
import { QuizResultReport } from '../../../data/models/QuizResultReport';
import type { MockResultRecord } from '../../../data/models/QuizResultRecord';
import { MockTestRules } from './MockTestRules';
import { MockTestSession } from './MockTestSession';

function q(id: string): QuestionModel {
  // The first option is the right one, so choosing option 1 below gives a wrong answer.
  const options = ['A', 'B', 'C', 'D'].map((l) => ({ en: `${id} ${l}`, hi: `${id} ${l}` }));
  return new QuestionModel({ id, vertical: 'exam', subject: 'Reasoning Ability', chapterOrTopic: '', type: 'mcq', questionText: { en: id, hi: id }, options, correctAnswer: options[0], explanation: null, difficulty: 'easy', status: 'published' });
}

function submitted(extra: Record<string, unknown>): MockResultRecord {
  // Filled by the `openResult` callback during the submit, which is why it can be returned
  // straight afterwards.
  let result: MockResultRecord | null = null;
  const s = new MockTestSession(MockTestRules.readArgs(extra, 'en'), { now: () => 0, getMockTest: () => [], recordAttempt: () => undefined, openResult: (r) => (result = r) });
  s.start();
  s.selectOption(1);
  s.submit(false);
  s.dispose();
  return result!;
}

describe('"Try Again" after a mock test', () => {
  it('plays a test opened to replay (the custom mock) again, with its minutes and deduction', () => {
    const questions = [q('a'), q('b')];
    const result = submitted({ title: 'Custom Mock Test (2 Qs)', questions, durationMinutes: 45, negativeMark: 0.25, replay: true });
    // One wrong and one blank answer give a raw score of -0.25, which is raised to 0; the
    // deduction itself is still recorded as 0.25.
    expect(result.score).toBe(0);
    expect(result.negativeMark).toBe(0.25);
    const report = QuizResultReport.read(result);
    expect(report.retryRoute).toBe('/mock-test');
    const again = MockTestRules.readArgs(report.retryArgs, 'en');
    expect(again).toMatchObject({ title: 'Custom Mock Test (2 Qs)', durationMinutes: 45, negativeMark: 0.25, replay: true });
    expect(again.questions?.map((x) => x.id)).toEqual(['a', 'b']);
  });

  it('leaves the all-India tests going back to their instructions page', () => {
    // Without `replay`, the shorter instructions title is handed back, not the title with the
    // question count.
    const report = QuizResultReport.read(submitted({ title: 'All India Mega Mock Test (50 Qs)', instructionsTitle: 'All India Mega Mock Test', questions: [q('a')] }));
    expect([report.retryRoute, report.retryArgs]).toEqual(['/mock-test-summary', { title: 'All India Mega Mock Test' }]);
  });
});
