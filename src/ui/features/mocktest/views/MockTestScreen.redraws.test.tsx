import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuestionModel } from '../../../../data/models/QuestionModel';
import type { ScreenRegistry } from '../../../core/navigation/ScreensContext';
import { MockTestRules } from '../MockTestRules';
import { MockTestScreen } from './MockTestScreen';
import { renderWithRouter } from '../../../../../test/renderWithRouter';

// Counts the header's glyph draws by name: the header band draws "timer" and "menu" once per render.
const glyphDraws = vi.hoisted(() => new Map<string, number>());
vi.mock('../../../widgets/PracticeGlyph', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../../widgets/PracticeGlyph')>();
  return {
    ...real,
    PracticeGlyph: (props: Parameters<typeof real.PracticeGlyph>[0]) => {
      glyphDraws.set(props.name, (glyphDraws.get(props.name) ?? 0) + 1);
      return real.PracticeGlyph(props);
    },
  };
});

function q(id: string): QuestionModel {
  const options = ['1', '2', '3', '4'].map((l) => ({ en: `${id} opt ${l}` }));
  return new QuestionModel({
    id,
    vertical: 'exam',
    subject: 'Reasoning',
    chapterOrTopic: '',
    type: 'mcq',
    questionText: { en: `What is ${id}?` },
    options,
    correctAnswer: options[0],
    explanation: null,
    difficulty: 'medium',
    status: 'published',
  });
}

function mount(): void {
  const questions = Array.from({ length: 10 }, (_, i) => q(`q${i}`));
  const screens: ScreenRegistry = {
    MockTestScreen: ({ args }: { args: Record<string, unknown> }) => (
      <MockTestScreen args={args} deps={{ now: () => Date.now(), getMockTest: () => questions, recordAttempt: () => undefined, openResult: () => undefined }} />
    ),
    MockTestSummaryScreen: () => <h1>Instructions</h1>,
    HomeScreen: () => <h1>Home</h1>,
  };
  const router = renderWithRouter(screens, '/mock-test-summary');
  act(() => void router.getState().push('/mock-test', { questions }));
}

const tile = (k: number) => document.querySelectorAll<HTMLElement>('.qv-mock-option')[k];

/** What a step draws again: header glyphs and section-bar renders (each reads the marking once). */
function drawsOf(step: () => void): { header: number; sectionBar: number } {
  const markText = vi.spyOn(MockTestRules, 'markText');
  glyphDraws.clear();
  act(step);
  const header = (glyphDraws.get('timer') ?? 0) + (glyphDraws.get('menu') ?? 0);
  const sectionBar = markText.mock.calls.length;
  markText.mockRestore();
  return { header, sectionBar };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('what the mock test draws again', () => {
  it('on the clock tick, only the clock texts: the bars around them stay as they are', () => {
    mount();
    expect(drawsOf(() => void vi.advanceTimersByTime(3000))).toEqual({ header: 0, sectionBar: 0 });
    expect(document.querySelector('[data-clock="countdown"]')?.textContent).toBe('29:57');
    expect(document.querySelector('[data-clock="question"]')?.textContent).toBe('Qn. Time:  00:03');
    expect(document.querySelector('[data-clock="section"]')?.textContent).toBe('Sec. Time:  00:03');
  });

  it('on an option tap, neither the header band nor the section bar, while the badge and the tile follow', () => {
    mount();
    const press = () => {
      fireEvent.pointerDown(tile(2), { pointerId: 1, button: 0 });
      fireEvent.pointerUp(tile(2), { pointerId: 1 });
    };
    expect(drawsOf(press)).toEqual({ header: 0, sectionBar: 0 });
    expect(tile(2).className).toContain('is-chosen');
    expect(document.querySelector('[data-badge="answered"]')?.textContent).toBe('1');
  });

  it('on a palette jump, the closing sheet and the new question in one commit', () => {
    mount();
    fireEvent.click(screen.getByRole('button', { name: /^Question Palette/ }));
    // No await: what the tap itself commits, before any promise settles.
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Question 7' })));
    expect(document.querySelector('.qv-mock-palette')).toBeNull();
    expect(document.querySelector('.qv-mock-body')?.getAttribute('data-question')).toBe('7');
  });

  it('on "Next" and on a palette jump, the tiles update in place and the header band stays as it is', () => {
    mount();
    const tiles = [...document.querySelectorAll('.qv-mock-option')];
    const openPalette = () => void fireEvent.click(screen.getByRole('button', { name: /^Question Palette/ }));
    const moves: [string, () => void, () => void][] = [
      ['Next', () => undefined, () => void fireEvent.click(screen.getByRole('button', { name: 'Next' }))],
      ['palette', openPalette, () => void fireEvent.click(screen.getByRole('button', { name: 'Question 7' }))],
    ];
    for (const [move, before, step] of moves) {
      before();
      expect({ move, ...drawsOf(step) }).toEqual({ move, header: 0, sectionBar: 1 });
      expect([...document.querySelectorAll('.qv-mock-option')], move).toEqual(tiles);
    }
    expect(document.querySelector('.qv-mock-body')?.getAttribute('data-question')).toBe('7');
    expect(tiles.map((t) => t.textContent)).toEqual(['q6 opt 1', 'q6 opt 2', 'q6 opt 3', 'q6 opt 4']);
    expect(screen.getByRole('progressbar', { name: 'Test progress' }).getAttribute('aria-valuenow')).toBe('7');
  });

  it('on a move between two answered questions, the footer stays as it is', () => {
    mount();
    const answerAndNext = (k: number) => {
      fireEvent.pointerDown(tile(k), { pointerId: 1, button: 0 });
      fireEvent.pointerUp(tile(k), { pointerId: 1 });
      fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    };
    answerAndNext(0);
    answerAndNext(1);
    answerAndNext(2);
    // Questions 2 and 3 are both answered and unmarked: the footer shows the same either way.
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Previous' })));
    expect(document.querySelector('.qv-mock-body')?.getAttribute('data-question')).toBe('3');
    glyphDraws.clear();
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Previous' })));
    expect(document.querySelector('.qv-mock-body')?.getAttribute('data-question')).toBe('2');
    expect(glyphDraws.get('backspace') ?? 0).toBe(0);
    expect(screen.getByRole('button', { name: 'Clear Response' })).toBeTruthy();
  });
});
