import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderWithRouter } from '../../../../../test/renderWithRouter';
import type { RouterStore } from '../../../../config/router/createRouterStore';
import { QuestionModel } from '../../../../data/models/QuestionModel';
import { ReadingTrackerService } from '../../../../data/services/ReadingTrackerService';
import { EncodedPreferences } from '../../../../platform/EncodedPreferences';
import { MemoryPreferenceStore } from '../../../../platform/MemoryPreferenceStore';
import { envPort, httpPort, loggerPort, preferencesPort } from '../../../../platform/ports';
import { RecordingLogger } from '../../../../platform/RecordingLogger';
import { ScriptedHttp, type ScriptedReply } from '../../../../platform/ScriptedHttp';
import { MessageBar } from '../../../widgets/MessageBar';
import { ChapterListScreen } from './ChapterListScreen';

let asset: ScriptedReply;
let logger: RecordingLogger;
let quizArgs: Record<string, unknown> | null;
let readerArgs: Record<string, unknown> | null;

const row = (classLevel: number, n: number, title: string, pdfUrl?: string) => ({
  classLevel,
  subject: 'science',
  medium: 'hindi',
  chapterNumber: n,
  chapterTitle: title,
  ...(pdfUrl ? { pdfUrl, pageCount: 24 } : {}),
});

function mount(extra: Record<string, unknown>): RouterStore {
  const router = renderWithRouter(
    {
      ChapterListScreen: (p: { subject: string; chapters: string[]; studentClass?: string; medium?: string }) => <ChapterListScreen {...p} />,
      QuizScreen: ({ args }: { args: Record<string, unknown> }) => {
        quizArgs = args;
        return <h1>Quiz page</h1>;
      },
      PdfReaderScreen: (p: Record<string, unknown>) => {
        readerArgs = p;
        return <h1>Reader</h1>;
      },
      HomeScreen: () => <h1>Home</h1>,
      PhoneLoginScreen: () => <h1>Login</h1>,
    },
    '/home',
  );
  act(() => void router.getState().push('/practice/chapters', extra));
  return router;
}

beforeEach(() => {
  ReadingTrackerService.resetForTests();
  MessageBar.hide();
  quizArgs = null;
  readerArgs = null;
  asset = { status: 404, body: '' };
  httpPort.install(new ScriptedHttp(() => asset));
  preferencesPort.install(new EncodedPreferences(new MemoryPreferenceStore()));
  logger = new RecordingLogger();
  loggerPort.install(logger);
  envPort.install({ isTestEnvironment: true, platform: 'web', now: () => new Date(1_700_000_000_000) });
});

const cards = () => document.querySelectorAll('.qv-chapter-card');

describe('the chapter list', () => {
  it('falls back to the five built-in chapters of 24 pages when the asset cannot be read', async () => {
    mount({ subject: 'Sanskrit' });
    await waitFor(() => expect(cards()).toHaveLength(5));
    expect(logger.has('Error loading NCERT chapters: ')).toBe(true);
    expect(screen.getByText('Chapter 1: Foundational Concepts & Laws')).toBeTruthy();
    expect(screen.getAllByText('24 Pgs')).toHaveLength(5);
    expect(screen.getByText('Class 10 • Hindi')).toBeTruthy();
    // no book behind a fallback chapter: the read button says so instead of opening another subject's book
    fireEvent.click(within(cards()[0] as HTMLElement).getByRole('button', { name: 'Read Book' }));
    expect(MessageBar.current).toMatch(/no book/);
    expect(readerArgs).toBeNull();
  });

  it('shows the asset rows of the class and medium and searches their numbers and titles', async () => {
    asset = {
      status: 200,
      body: JSON.stringify([row(9, 1, 'Matter'), ...Array.from({ length: 12 }, (_, i) => row(10, i + 1, `Topic ${i + 1}`))]),
    };
    mount({ subject: 'Science', studentClass: 'Class 9' });
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(screen.getByText('Matter')).toBeTruthy();
    expect(screen.getByText('All (1)')).toBeTruthy();
  });

  it('filters by search with an empty state that resets', async () => {
    asset = { status: 200, body: JSON.stringify(Array.from({ length: 12 }, (_, i) => row(10, i + 1, `Topic ${String.fromCharCode(65 + i)}`))) };
    mount({ subject: 'Science' });
    await waitFor(() => expect(cards()).toHaveLength(12));
    const search = screen.getByRole('searchbox');
    fireEvent.change(search, { target: { value: ' 1 ' } });
    expect([...cards()].map((c) => c.querySelector('.qv-chapter-number')?.textContent)).toEqual(['01', '10', '11', '12']);
    fireEvent.change(search, { target: { value: 'zzz' } });
    expect(screen.getByText('No chapter matched "zzz". Try searching another term.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Reset Search & Filters' }));
    expect(cards()).toHaveLength(12);
  });

  it('opens the reader full screen and refreshes the progress when it closes', async () => {
    asset = { status: 200, body: JSON.stringify([row(10, 1, 'Chemical Reactions', '/textbook/pdf/c.pdf'), row(10, 2, 'Acids', 'assets/books/a.pdf')]) };
    const router = mount({ subject: 'Science' });
    await waitFor(() => expect(cards()).toHaveLength(2));
    fireEvent.click(within(cards()[1] as HTMLElement).getByRole('button', { name: 'Read Book' }));
    await screen.findByText('Reader');
    expect(readerArgs).toMatchObject({ title: 'Acids', pdfUrl: 'assets/books/a.pdf', subject: 'Science', chapterNumber: '2' });
    expect(router.getState().location).toBe('/practice/pdf-reader');
    await ReadingTrackerService.saveProgress('Science', 2, 'Acids', 7, 24);
    act(() => router.getState().pop());
    await screen.findByText('Read up to Page 7 of 24');
    expect(screen.getByText('CURRENTLY READING')).toBeTruthy();
    expect(screen.getByText('Reading (1)')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Read Book (P. 7)' })).toBeTruthy();
    fireEvent.click(within(cards()[0] as HTMLElement).getByRole('button', { name: 'Read Book' }));
    await screen.findByText('Reader');
    expect(String(readerArgs?.pdfUrl)).toMatch(/^https?:\/\/[^/]+\/textbook\/pdf\/c\.pdf$/);
  });

  it('starts the chapter quiz with the generated questions', async () => {
    asset = { status: 200, body: JSON.stringify([row(10, 1, 'Chemical Reactions and Equations', '/textbook/pdf/c.pdf')]) };
    mount({ subject: 'Science' });
    await waitFor(() => expect(cards()).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: /Quiz/ }));
    await screen.findByText('Quiz page');
    expect(quizArgs).toMatchObject({ mode: 'chapter', subject: 'Science', chapter: 'Chemical Reactions and Equations', chapterNumber: 1 });
    const questions = quizArgs?.questions as QuestionModel[];
    expect(questions).toHaveLength(5);
    expect(questions.every((q) => q instanceof QuestionModel && q.id.startsWith('cq_chem_'))).toBe(true);
  });
});
