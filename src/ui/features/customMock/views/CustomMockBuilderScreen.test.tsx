/*
 * Drives the builder screen through a router by taps and checks which route it opens and with
 * which arguments. The screen gets a small in-memory bank, and stub screens for the two test
 * routes record what they receive in `opened`. Each test mounts the screen, changes choices,
 * awaits `start` and then reads the first record, so the real rules run between the tap and the
 * route.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { QuestionModel } from '../../../../data/models/QuestionModel';
import type { ScreenRegistry } from '../../../core/navigation/ScreensContext';
import { MessageBar } from '../../../widgets/MessageBar';
import { renderWithRouter } from '../../../../../test/renderWithRouter';
import { CustomMockBuilderScreen } from './CustomMockBuilderScreen';

/**
 * The id also serves as question text and option prefix, so each question is distinct. `vertical`
 * defaults to 'exam' because subjects like Reasoning match on it, while Physics and Mathematics
 * match on subject and chapter alone.
 */
function q(id: string, subject: string, chapter: string, vertical = 'exam'): QuestionModel {
  const options = ['a', 'b', 'c', 'd'].map((l) => ({ en: `${id}${l}`, hi: `${id}${l}` }));
  return new QuestionModel({ id, vertical, subject, chapterOrTopic: chapter, type: 'mcq', questionText: { en: id, hi: id }, options, correctAnswer: options[0], explanation: null, difficulty: 'easy', status: 'published' });
}

/**
 * Twelve per subject covers the share of 10 each test asks for, so no gap is filled and no copy is
 * padded in. 'Electricity' contains 'electric', which makes the Science questions Physics.
 */
const bank = [
  ...Array.from({ length: 12 }, (_, i) => q(`phy${i}`, 'Science', 'Electricity', 'school')),
  ...Array.from({ length: 12 }, (_, i) => q(`math${i}`, 'Mathematics', 'Polynomials', 'school')),
  ...Array.from({ length: 12 }, (_, i) => q(`rsn${i}`, 'Reasoning Ability', 'Series')),
];

let opened: { route: string; args: Record<string, unknown> }[];

/**
 * The stubs record while rendering, so a second render would add another record; the tests read
 * `opened[0]` for that reason.
 */
function mount() {
  const screens: ScreenRegistry = {
    CustomMockBuilderScreen: () => <CustomMockBuilderScreen bank={() => Promise.resolve(bank)} />,
    MockTestScreen: ({ args }: { args: Record<string, unknown> }) => (opened.push({ route: '/mock-test', args }), <h1>Mock test</h1>),
    QuizScreen: ({ args }: { args: Record<string, unknown> }) => (opened.push({ route: '/quiz', args }), <h1>Quiz</h1>),
    HomeScreen: () => <h1>Home</h1>,
    PhoneLoginScreen: () => <h1>Login</h1>,
  };
  return renderWithRouter(screens, '/custom-mock-builder');
}

const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Waiting inside `act` lets the bank promise and the navigation after it settle before `opened` is
 * read.
 */
const start = async () => {
  const el = screen.getByRole('button', { name: 'Generate & Start Custom Mock' });
  fireEvent.pointerDown(el, { pointerId: 1, button: 0 });
  fireEvent.pointerUp(el, { pointerId: 1 });
  await act(() => Promise.resolve());
};

// `MessageBar` is shared between tests, so a message left by one could satisfy the next.
beforeEach(() => {
  opened = [];
  MessageBar.hide();
});

describe('the custom mock builder', () => {
  it('starts at once with the defaults: a 20-question timed test of both subjects', async () => {
    mount();
    expect(screen.getByRole('heading', { name: '1. Choose Subjects (2 selected)' })).toBeTruthy();
    await start();
    const { route, args } = opened[0];
    expect(route).toBe('/mock-test');
    expect(args).toMatchObject({ mode: 'mock', vertical: 'custom', subject: 'Science (Physics), Mathematics', totalQuestions: 20, difficulty: 'Mixed', timeLimitMinutes: 30, negativeMarking: true, durationMinutes: 30 });
    // Stripping the trailing digits turns 'phy7' into 'phy', so subjects can be counted although
    // the questions are shuffled.
    const ids = (args.questions as QuestionModel[]).map((x) => x.id.replace(/\d+$/, ''));
    expect([ids.length, ids.filter((x) => x === 'phy').length, ids.filter((x) => x === 'math').length]).toEqual([20, 10, 10]);
  });

  it('keeps the last subject with a message, hides the minutes while untimed, and opens the practice quiz then', async () => {
    mount();
    tap('Science (Physics)');
    // Physics is already off, so this tap hits the last subject and is refused.
    tap('Mathematics');
    expect(MessageBar.current).toBe('Please select at least 1 subject');
    expect(screen.getByRole('heading', { name: '1. Choose Subjects (1 selected)' })).toBeTruthy();
    tap('45 Mins');
    fireEvent.click(screen.getByRole('switch', { name: 'Timed Mock Exam' }));
    expect(screen.getByText('Untimed practice mode with instant explanations')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '45 Mins' })).toBeNull();
    // Switching back on shows that the 45 minutes outlived the hidden row.
    fireEvent.click(screen.getByRole('switch', { name: 'Timed Mock Exam' }));
    expect(screen.getByRole('button', { name: '45 Mins' }).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByRole('switch', { name: 'Timed Mock Exam' }));
    tap('10 Qs');
    await start();
    expect(opened[0].route).toBe('/quiz');
    expect(opened[0].args).toMatchObject({ mode: 'practice', subject: 'Mathematics', totalQuestions: 10, timeLimitMinutes: null });
    expect((opened[0].args.questions as QuestionModel[]).every((x) => x.id.startsWith('math'))).toBe(true);
  });
});
