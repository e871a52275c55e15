import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderWithRouter } from '../../../../../test/renderWithRouter';
import { appLanguageProvider } from '../../../../config/localization/appLanguageProvider';
import { PdfBookCacheService } from '../../../../data/services/PdfBookCacheService';
import { ReadingTrackerService } from '../../../../data/services/ReadingTrackerService';
import { EncodedPreferences } from '../../../../platform/EncodedPreferences';
import { filesPort, pdfDocumentsPort } from '../../../../platform/filesPorts';
import { linksPort } from '../../../../platform/linkPorts';
import { MemoryFiles } from '../../../../platform/MemoryFiles';
import { MemoryPreferenceStore } from '../../../../platform/MemoryPreferenceStore';
import type { PdfDocumentsPort, PdfInput } from '../../../../platform/PdfDocumentsPort';
import { PdfOpenError } from '../../../../platform/PdfOpenError';
import { envPort, httpPort, loggerPort, preferencesPort } from '../../../../platform/ports';
import { RecordingLogger } from '../../../../platform/RecordingLogger';
import { ScriptedHttp, type ScriptedReply } from '../../../../platform/ScriptedHttp';
import { MessageBar } from '../../../widgets/MessageBar';
import { PdfReaderScreen, type PdfReaderScreenProps } from './PdfReaderScreen';

const URL_A = 'https://books.example.in/textbook/pdf/a.pdf';
const PDF = new TextEncoder().encode('%PDF-1.7\nsample\n%%EOF\n');

/** pdf.js stand-in: 30 pages; bytes that are not a PDF and addresses marked bad fail to open. */
class FakePdf implements PdfDocumentsPort {
  readonly opened: string[] = [];
  badUrls = new Set<string>();
  warmUp(): void {}
  open(input: PdfInput) {
    this.opened.push('data' in input ? 'file' : input.url);
    const bad = 'data' in input ? new TextDecoder().decode(input.data.slice(0, 5)) !== '%PDF-' : this.badUrls.has(input.url);
    if (bad) return Promise.reject(new PdfOpenError('not-a-pdf', 'Invalid PDF structure.'));
    return Promise.resolve({
      pageCount: 30,
      pageSize: () => Promise.resolve({ width: 400, height: 600 }),
      render: () => ({ done: Promise.resolve(document.createElement('canvas')), cancel: () => undefined }),
      destroy: () => undefined,
    });
  }
}

let files: MemoryFiles;
let pdf: FakePdf;
let http: ScriptedHttp;
let opened: string[];
let reply: ScriptedReply;

function mount(props: PdfReaderScreenProps) {
  renderWithRouter({ HomeScreen: () => <h1>Home</h1>, PhoneLoginScreen: () => <h1>Login</h1> }, '/home', {
    before: (router) => void router.getState().pushPage(<PdfReaderScreen {...props} />),
  });
}

const count = () => screen.getByTestId('reader-page-count').textContent;
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

beforeEach(() => {
  ReadingTrackerService.resetForTests();
  MessageBar.hide();
  files = new MemoryFiles();
  filesPort.install(files);
  pdf = new FakePdf();
  pdfDocumentsPort.install(pdf);
  reply = { status: 200, contentType: 'application/pdf', body: PDF };
  http = new ScriptedHttp(() => reply);
  httpPort.install(http);
  preferencesPort.install(new EncodedPreferences(new MemoryPreferenceStore()));
  loggerPort.install(new RecordingLogger());
  envPort.install({ isTestEnvironment: true, platform: 'web', now: () => new Date(files.clock) });
  opened = [];
  linksPort.install({
    open: (url) => {
      opened.push(url);
      return Promise.resolve();
    },
  });
});
afterEach(() => MessageBar.hide());

describe('the PDF reader', () => {
  it('reads a web book, saves it for offline reading, records pages and resumes with the message', async () => {
    mount({ title: 'Real Numbers', pdfUrl: URL_A, subject: 'Mathematics', chapterNumber: 'ch-1' });
    expect(screen.getByText('Loading the NCERT book...')).toBeTruthy();
    await screen.findByText('Offline Ready');
    await waitFor(() => expect(count()).toBe('1 / 30'));
    expect(http.requests.map((r) => r.url)).toEqual([URL_A]);
    expect(await PdfBookCacheService.getCachedPdf(URL_A)).not.toBeNull();
    await waitFor(() => expect(pdf.opened).toContain('file'));
    for (let i = 0; i < 6; i++) tap('अगला पृष्ठ (Next)');
    expect(count()).toBe('7 / 30');
    await waitFor(async () => expect((await ReadingTrackerService.getProgress('mathematics', 1))?.currentPage).toBe(7));
    expect((await ReadingTrackerService.getProgress('Mathematics', 1))?.totalPages).toBe(30);
  });

  it('a second opening loads the cached file without the network and resumes at the stored page', async () => {
    await PdfBookCacheService.downloadAndCachePdf(URL_A);
    await ReadingTrackerService.saveProgress('Mathematics', 3, 'Pairs', 7, 30);
    http = new ScriptedHttp();
    httpPort.install(http);
    pdf.badUrls.add(URL_A);
    mount({ title: 'Pairs', pdfUrl: URL_A, subject: 'Mathematics', chapterNumber: 'Chapter-3' });
    await screen.findByText('Offline Ready');
    await waitFor(() => expect(MessageBar.current).toBe('📖 पृष्ठ 7 से पठन जारी (Resumed at Page 7)'), { timeout: 2000 });
    // The message is shown in the same task as the jump; the count is drawn in the render after it.
    await waitFor(() => expect(count()).toBe('7 / 30'));
    expect(screen.queryByText('Unable to load the PDF')).toBeNull();
    expect(http.requests).toHaveLength(0);
  });

  it.each<[string, ScriptedReply]>([
    ['an HTML page with 200', { status: 200, contentType: 'text/html', body: '<html>Sign in to Wi-Fi</html>' }],
    ['a cut download', { status: 200, body: PDF.slice(0, 12) }],
  ])('%s caches nothing; the error view retries the network', async (_, bad) => {
    reply = bad;
    pdf.badUrls.add(URL_A);
    mount({ title: 'T', pdfUrl: URL_A, subject: 'Maths' });
    await screen.findByText('Unable to load the PDF');
    expect(screen.getByText('This file is not a readable PDF.')).toBeTruthy();
    expect(screen.queryByText('Offline Ready')).toBeNull();
    expect(await files.list('/documents/ncert_books_cache')).toEqual([]);
    reply = { status: 200, body: PDF };
    pdf.badUrls.clear();
    tap('फिर से कोशिश करें (Retry)');
    await screen.findByText('Offline Ready');
    await waitFor(() => expect(count()).toBe('1 / 30'));
  });

  it('opened without a book, says so in the UI language and follows a change of it', async () => {
    // The asset address of an empty path is the app's own page, which is no PDF.
    pdf.badUrls.add(new URL('/', location.origin).toString());
    mount({ title: 'NCERT Book', pdfUrl: '' });
    await screen.findByText('Unable to load the PDF');
    expect(screen.getByText('No book was given to open.')).toBeTruthy();
    expect(screen.queryByText('PDF लोड करने में असमर्थ')).toBeNull();
    act(() => appLanguageProvider.setState('hi'));
    try {
      expect(screen.getByText('PDF लोड करने में असमर्थ')).toBeTruthy();
      expect(screen.getByText('खोलने के लिए कोई पुस्तक नहीं दी गई।')).toBeTruthy();
    } finally {
      act(() => appLanguageProvider.setState('en'));
    }
  });

  it('drops a cached file the viewer cannot open and shows the web copy', async () => {
    await files.mkdirp('/documents/ncert_books_cache');
    const path = `/documents/ncert_books_cache/${PdfBookCacheService.getCacheFilename(URL_A)}`;
    await files.write(path, new TextEncoder().encode('garbage that is not a pdf'));
    reply = { status: 503, body: 'busy' };
    mount({ title: 'T', pdfUrl: URL_A, subject: 'Maths' });
    await waitFor(() => expect(pdf.opened).toEqual(expect.arrayContaining(['file', URL_A])));
    await waitFor(() => expect(count()).toBe('1 / 30'));
    expect(await files.exists(path)).toBe(false);
    expect(screen.queryByText('Offline Ready')).toBeNull();
    expect(screen.queryByText('Unable to load the PDF')).toBeNull();
  });

  it('an asset book is looked up but never downloaded, and is not opened outside', async () => {
    mount({ title: 'Polynomials', pdfUrl: 'assets/books/b.pdf', subject: 'Maths' });
    await waitFor(() => expect(count()).toBe('1 / 30'));
    expect(pdf.opened[0]).toMatch(/\/assets\/books\/b\.pdf$/);
    expect(http.requests).toHaveLength(0);
    tap('ब्राउज़र में खोलें (Open in Browser)');
    expect(opened).toEqual([]);
  });

  it('without a subject saves nothing and looks nothing up, while a start page still resumes', async () => {
    mount({ title: 'Loose PDF', pdfUrl: URL_A, initialPage: 5 });
    await waitFor(() => expect(count()).toBe('5 / 30'), { timeout: 2000 });
    tap('अगला पृष्ठ (Next)');
    expect(count()).toBe('6 / 30');
    expect(await ReadingTrackerService.getLastRead('')).toBeNull();
    tap('ब्राउज़र में खोलें (Open in Browser)');
    expect(opened).toEqual([URL_A]);
  });

  it('a start page of 1 is passed over and a stored page past the last page is not used: no jump, no message', async () => {
    await ReadingTrackerService.saveProgress('Maths', 1, 'T', 40, 40);
    mount({ title: 'T', pdfUrl: URL_A, subject: 'Maths', initialPage: 1 });
    await waitFor(() => expect(count()).toBe('1 / 30'));
    await new Promise((r) => setTimeout(r, 500));
    expect(count()).toBe('1 / 30');
    expect(MessageBar.current).toBeNull();
  });
});
