/*
 * Renders the subject grid and two plain practice pages through a router helper, with stub pages
 * standing in for the neighbouring routes. Each rendering test starts at /home and pushes a path.
 * The chapter list stub records its props, so the grid test can check both the heading and the
 * exact arguments handed over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithRouter } from '../../../../../test/renderWithRouter';
import { SCHOOL_SUBJECTS, SUBJECT_CHAPTER_TITLES } from '../../../../config/constants/SchoolSubjects';
import { BonusPracticeScreen } from './BonusPracticeScreen';
import { ExamPrepScreen } from './ExamPrepScreen';
import { SubjectGridScreen } from './SubjectGridScreen';

/**
 * Written by the ChapterListScreen stub on each render and read after the tap; null means the stub
 * has not rendered yet.
 */
let chapterArgs: Record<string, unknown> | null = null;

const screens = {
  SubjectGridScreen,
  ExamPrepScreen,
  BonusPracticeScreen,
  ChapterListScreen: (p: Record<string, unknown>) => {
    chapterArgs = p;
    return <h1>Chapters of {String(p.subject)}</h1>;
  },
  ExamAspirantPracticeScreen: () => <h1>Practice</h1>,
  HomeScreen: () => <h1>Home</h1>,
  PhoneLoginScreen: () => <h1>Login</h1>,
};

describe('subject grid and the small practice pages', () => {
  it('holds nine subjects and 66 titles', () => {
    expect(SCHOOL_SUBJECTS.map((s) => s.key)).toEqual(['maths', 'science', 'social_science', 'english', 'hindi', 'sanskrit', 'footprints', 'health_pe', 'urdu']);
    expect(Object.values(SUBJECT_CHAPTER_TITLES).flat()).toHaveLength(66);
  });

  it('replaces itself with the chapter list of the subject, so back does not return to it', async () => {
    const router = renderWithRouter(screens, '/home');
    // The void drops what push returns, so act gets a synchronous callback.
    act(() => void router.getState().push('/practice/school/subjects', { subject: 'ignored' }));
    // cells pop in one after another
    await waitFor(() => expect([...document.querySelectorAll('.qv-subject-cell')].map((c) => c.textContent)).toEqual(SCHOOL_SUBJECTS.map((s) => s.displayName)));
    // A tap is a press and a release with the same pointer id at the same point.
    fireEvent.pointerDown(screen.getByRole('button', { name: 'Mathematics' }), { button: 0, pointerId: 1, clientX: 5, clientY: 5 });
    fireEvent.pointerUp(screen.getByRole('button', { name: 'Mathematics' }), { button: 0, pointerId: 1, clientX: 5, clientY: 5 });
    expect(screen.getByRole('heading', { name: 'Chapters of Mathematics' })).toBeTruthy();
    // toEqual treats an undefined property like an absent one, so studentClass and medium may be
    // left out.
    expect(chapterArgs).toEqual({ subject: 'Mathematics', chapters: SUBJECT_CHAPTER_TITLES.maths, studentClass: undefined, medium: undefined });
    expect((chapterArgs?.chapters as string[]).length).toBe(14);
    // The stack held home and the grid; replace swapped the grid for the chapters, so one pop
    // lands on home.
    act(() => router.getState().pop());
    expect(screen.queryByRole('button', { name: 'Mathematics' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'Home' })).toBeTruthy();
  });

  it.each([
    ['/practice/exam', 'Exam Prep Screen'],
    ['/bonus-practice', 'Bonus Practice Screen'],
    ['/evaluator', 'Bonus Practice Screen'],
  ])('%s shows its page', (path, text) => {
    const router = renderWithRouter(screens, '/home');
    act(() => void router.getState().push(path, { subject: 'Chemistry', classLevel: '12' }));
    expect(screen.getByText(text)).toBeTruthy();
  });
});
