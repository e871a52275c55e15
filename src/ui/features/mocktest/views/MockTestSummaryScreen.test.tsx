/*
 * Drives the instructions page through a real router with small stub screens around it, checking
 * its figures, texts, agreement box, language choice and start. The stub test screen stores the
 * arguments it was opened with in pushedArgs, and the fake draw notes each requested count in
 * drawn, so a test can tap "Start" and then read what was handed over. The last group checks the
 * pattern rules directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLanguageNotifier } from '../../../../config/localization/AppLanguageNotifier';
import type { RouterStore } from '../../../../config/router/createRouterStore';
import { QuestionModel } from '../../../../data/models/QuestionModel';
import type { ScreenRegistry } from '../../../core/navigation/ScreensContext';
import { MessageBar } from '../../../widgets/MessageBar';
import { MockTestSummaryRules } from '../MockTestSummaryRules';
import { MockTestSummaryScreen } from './MockTestSummaryScreen';
import { renderWithRouter } from '../../../../../test/renderWithRouter';

/**
 * Shared by all the tests and not cleared between them, so read only its last entry.
 */
const drawn: number[] = [];
const draw = (count: number) => {
  drawn.push(count);
  // Every question shares this array, and its correct answer is the same object as the first
  // option.
  const options = [{ en: 'x' }, { en: 'y' }];
  return Promise.resolve(
    Array.from({ length: count }, (_, i) =>
      new QuestionModel({ id: `m${i}`, vertical: 'exam', subject: 'Reasoning', chapterOrTopic: '', type: 'mcq', questionText: { en: 'q' }, options, correctAnswer: options[0], explanation: null, difficulty: 'easy', status: 'published' }),
    ),
  );
};

/**
 * Null means the test screen has not been drawn since the last mount.
 */
let pushedArgs: Record<string, unknown> | null = null;

/**
 * Starts at /home and pushes the page over it. Pass drawWith to make the fetch of questions fail
 * or differ.
 */
function mount(extra?: Record<string, unknown>, drawWith = draw): RouterStore {
  pushedArgs = null;
  const screens: ScreenRegistry = {
    MockTestSummaryScreen: ({ args }: { args: Record<string, unknown> }) => <MockTestSummaryScreen args={args} draw={drawWith} />,
    MockTestScreen: ({ args }: { args: Record<string, unknown> }) => {
      pushedArgs = args;
      return <h1>Test</h1>;
    },
    HomeScreen: () => <h1>Home</h1>,
    PhoneLoginScreen: () => <h1>Login</h1>,
  };
  const router = renderWithRouter(screens, '/home');
  // The void keeps act synchronous: returning the promise of push would turn it into an async act
  // that has to be awaited.
  act(() => void router.getState().push('/mock-test-summary', extra));
  return router;
}

/**
 * Gives undefined when no such figure is on the page, so a missing card fails the comparison
 * instead of throwing.
 */
const stat = (label: string) => document.querySelector(`[data-stat="${label}"] strong`)?.textContent;

// The language and the message bar live outside the rendered tree, so they would carry over into
// the next test.
afterEach(() => {
  AppLanguageNotifier.setLanguage('en');
  MessageBar.hide();
  vi.restoreAllMocks();
});

describe('the instructions page', () => {
  it('opens without arguments on the default title and the 50-question pattern', () => {
    mount();
    expect(screen.getByRole('heading', { name: 'All India Mega Mock Test' })).toBeTruthy();
    expect([stat('Questions'), stat('Duration'), stat('Total Marks'), stat('Negative')]).toEqual(['50 Qs', '45 Mins', '100 Marks', '-0.5']);
    // The four large sections take 10 questions each and the other two 5 each: 4 × 10 + 2 × 5 =
    // 50, at two marks a question.
    expect(screen.getAllByText('10 Qs • 20 Marks')).toHaveLength(4);
    expect(screen.getByRole('radio', { name: /50 Questions/ }).getAttribute('aria-checked')).toBe('true');
  });

  it('keeps the given title whatever else the map holds, and starts 100 questions of 90 minutes', async () => {
    // The count, duration and marking given here differ on purpose from what is expected below:
    // only the title may be taken from the map.
    const router = mount({ title: 'Railway Mock', questionsCount: 200, durationMinutes: 10, negativeMarking: false });
    fireEvent.click(screen.getByRole('radio', { name: /100 Questions/ }));
    expect([stat('Duration'), stat('Total Marks')]).toEqual(['90 Mins', '200 Marks']);
    expect(screen.getAllByText('20 Qs • 40 Marks')).toHaveLength(4);
    // At 100 questions the two small sections show what the large ones show at 50, hence two
    // matches here and four above.
    expect(screen.getAllByText('10 Qs • 20 Marks')).toHaveLength(2);
    expect(screen.getByText(/Total duration of test is 90 minutes for 100 mixed questions/)).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: /Start Mock Test Now/ }));
      // Lets the promise of the draw settle inside act, so the push that follows it is rendered
      // before the checks.
      await Promise.resolve();
    });
    expect(router.getState().location).toBe('/mock-test');
    expect(drawn.at(-1)).toBe(100);
    expect(pushedArgs).toMatchObject({ title: 'Railway Mock (100 Qs)', language: 'en', durationMinutes: 90, totalMarks: 200, negativeMark: 0.5 });
    expect((pushedArgs?.questions as unknown[]).length).toBe(100);
  });

  it('disables the start while the agreement is cleared, from the box or its text', () => {
    mount();
    // Looked up anew at each call, so the check reads the button as it is after the tap.
    const startButton = () => screen.getByRole<HTMLButtonElement>('button', { name: /Start Mock Test Now/ });
    fireEvent.click(screen.getByRole('checkbox'));
    expect(startButton().disabled).toBe(true);
    fireEvent.click(screen.getByText(/I have read and understood/));
    expect(startButton().disabled).toBe(false);
  });

  it('shows the Hindi texts for any language but English, and hands the code to the test', async () => {
    // Tamil has no texts of its own here: the page falls back to Hindi, while the button and the
    // test arguments keep 'ta'.
    AppLanguageNotifier.setLanguage('ta');
    mount();
    expect(screen.getByRole('button', { name: 'Language (TA)' }).textContent).toContain('TA');
    expect(screen.getByText('सामान्य निर्देश')).toBeTruthy();
    fireEvent.click(screen.getByRole('radio', { name: /200 Questions/ }));
    const start = screen.getByRole('button', { name: /मॉक टेस्ट शुरू करें/ });
    expect(start.textContent).toBe('मॉक टेस्ट शुरू करें (200 प्रश्न)');
    await act(async () => {
      fireEvent.click(start);
      await Promise.resolve();
    });
    expect(pushedArgs).toMatchObject({ language: 'ta', durationMinutes: 150, title: 'All India Mega Mock Test (200 Qs)' });
  });
});

describe('the taps that fetch code', () => {
  it('the language button opens the language sheet, and the pick becomes the test language', async () => {
    mount();
    fireEvent.click(screen.getByRole('button', { name: 'Language (EN)' }));
    // The sheet's code comes by a dynamic import, so its options appear only some time after the
    // tap.
    fireEvent.click(await screen.findByRole('radio', { name: /हिन्दी/ }));
    await vi.waitFor(() => expect(screen.getByText('सामान्य निर्देश')).toBeTruthy());
  });

  it('a start whose questions cannot be fetched offline says so, and a later tap starts the test', async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    let fail = true;
    // The flag is read at each tap, so one mounted page sees first a failure and then a success.
    mount(undefined, (count) => (fail ? Promise.reject(new Error('Failed to fetch dynamically imported module')) : draw(count)));
    const start = () => screen.getByRole('button', { name: /Start Mock Test Now/ });
    await act(async () => {
      fireEvent.click(start());
      await Promise.resolve();
    });
    expect(MessageBar.current).toBe("You're offline");
    expect(pushedArgs).toBeNull();
    fail = false;
    // This tap works only if the failed start released its guard against double taps.
    await act(async () => {
      fireEvent.click(start());
      await Promise.resolve();
    });
    expect(pushedArgs).toMatchObject({ title: 'All India Mega Mock Test (50 Qs)' });
  });
});

describe('the patterns', () => {
  it('gives 45, 90 and 150 minutes and scales the section cards', () => {
    // 75 is not one of the offered patterns and gets the same 150 minutes as 200.
    expect([50, 100, 200, 75].map((n) => MockTestSummaryRules.minutes(n))).toEqual([45, 90, 150, 150]);
    // The six cards add up to the whole test: 4 × 40 + 2 × 20 = 200 questions.
    expect(MockTestSummaryRules.SECTIONS.map((s) => MockTestSummaryRules.sectionPill(s, 200))).toEqual([
      '40 Qs • 80 Marks', '40 Qs • 80 Marks', '40 Qs • 80 Marks', '40 Qs • 80 Marks', '20 Qs • 40 Marks', '20 Qs • 40 Marks',
    ]);
  });
});
