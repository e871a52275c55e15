import { useCallback, useEffect, useRef, useState } from 'react';
import { appLanguageProvider } from '../../../../config/localization/appLanguageProvider';
import { PdfBookCacheService } from '../../../../data/services/PdfBookCacheService';
import { ReadingTrackerService } from '../../../../data/services/ReadingTrackerService';
import { linksPort } from '../../../../platform/linkPorts';
import type { PdfOpenFailure } from '../../../../platform/PdfOpenError';
import { useHandleBack } from '../../../core/widgets/useHandleBack';
import { MessageBar } from '../../../widgets/MessageBar';
import { chooseSource, externalAddress, isWebAddress, resumeMessage, resumePageFrom, trackerChapterNumber, usableResumePage } from '../PdfReaderRules';
import { PdfDocumentView, type PdfViewController } from '../widgets/PdfDocumentView';
import { TextbookGlyph } from '../widgets/TextbookGlyph';
import { pdfReaderTexts, type ReaderFailure } from '../pdfReaderTexts';
import '../textbooks.css';

export interface PdfReaderScreenProps {
  title: string;
  pdfUrl: string;
  /** Without a subject nothing is saved or resumed (an empty text counts as given). */
  subject?: string;
  chapterNumber?: string;
  initialPage?: number;
}

const BROWSER_LABEL = 'ब्राउज़र में खोलें (Open in Browser)';
const RESUME_DELAY_MS = 350;
/** The web copy waits this long for the cache's answer, so a cached book is not fetched and opened twice. */
const CACHE_GRACE_MS = 300;

const PAGE_BUTTONS = [
  ['first', 'पहला पृष्ठ (First Page)'],
  ['previous', 'पिछला पृष्ठ (Previous)'],
  ['next', 'अगला पृष्ठ (Next)'],
  ['last', 'अंतिम पृष्ठ (Last Page)'],
] as const;

function PageButton({ label, icon, onPress }: { label: string; icon: (typeof PAGE_BUTTONS)[number][0]; onPress: () => void }) {
  return (
    <button type="button" className="qv-reader-icon-button" aria-label={label} title={label} onClick={onPress}>
      <TextbookGlyph name={icon} />
    </button>
  );
}

function openInBrowser(pdfUrl: string): void {
  const url = externalAddress(pdfUrl);
  if (url === null || !linksPort.isInstalled()) return;
  linksPort
    .get()
    .open(url)
    .catch(() => undefined);
}

/**
 * One textbook chapter (or any PDF) full screen: from its cached file, the web or a
 * built-in asset; web documents are saved for offline reading, the page last read is
 * resumed and every page change is recorded.
 */
export function PdfReaderScreen({ title, pdfUrl, subject, chapterNumber, initialPage }: PdfReaderScreenProps) {
  const back = useHandleBack();
  const controller = useRef<PdfViewController | null>(null);
  const [localFile, setLocalFile] = useState<string | null>(null);
  const [totalPages, setTotalPages] = useState(0);
  const [currentPage, setCurrentPage] = useState(1);
  const [isLoading, setIsLoading] = useState(true);
  // Why the error view shows; its words follow the UI language when it changes.
  const [errorMessage, setErrorMessage] = useState<ReaderFailure | null>(null);
  const texts = pdfReaderTexts(appLanguageProvider());
  const [attempt, setAttempt] = useState(0);
  const [networkAllowed, setNetworkAllowed] = useState(false);
  const resumePage = useRef<number | null>(null);
  const resumeKnown = useRef(false);
  const totalRef = useRef(0);
  const mounted = useRef(true);
  // A network failure seen before the cache answered waits for that answer: a cached copy wins.
  const lookupDone = useRef(false);
  const pendingError = useRef<ReaderFailure | null>(null);
  const trackerChapter = trackerChapterNumber(chapterNumber);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const tryResume = useCallback(() => {
    const page = usableResumePage(resumePage.current, totalRef.current);
    if (!resumeKnown.current || totalRef.current === 0) return;
    resumePage.current = null;
    if (page === null) return;
    setTimeout(() => {
      if (!mounted.current) return;
      controller.current?.jumpTo(page);
      MessageBar.show(resumeMessage(page), { background: '#FF5400', durationMs: 2000 });
    }, RESUME_DELAY_MS);
  }, []);

  // Resume page, once per screen.
  useEffect(() => {
    void (async () => {
      let stored: number | null = null;
      if (!(initialPage !== undefined && initialPage > 1) && subject !== undefined) {
        stored = (await ReadingTrackerService.getProgress(subject, trackerChapter))?.currentPage ?? null;
      }
      if (!mounted.current) return;
      resumePage.current = resumePageFrom(initialPage, stored);
      resumeKnown.current = true;
      tryResume();
    })();
  }, [initialPage, subject, trackerChapter, tryResume]);

  // Sweep, cache lookup and background download; again on every retry.
  useEffect(() => {
    lookupDone.current = false;
    pendingError.current = null;
    setNetworkAllowed(false);
    const grace = setTimeout(() => setNetworkAllowed(true), CACHE_GRACE_MS);
    void PdfBookCacheService.cleanExpiredCache();
    void (async () => {
      const cached = await PdfBookCacheService.getCachedPdf(pdfUrl);
      if (!mounted.current) return;
      lookupDone.current = true;
      clearTimeout(grace);
      setNetworkAllowed(true);
      if (cached !== null) {
        pendingError.current = null;
        setLocalFile(cached);
        return;
      }
      if (pendingError.current !== null) {
        setIsLoading(false);
        setErrorMessage(pendingError.current);
      }
      if (!isWebAddress(pdfUrl)) return;
      // Goes on after the screen is closed, so the next opening finds the book.
      const file = await PdfBookCacheService.downloadAndCachePdf(pdfUrl);
      if (file !== null && mounted.current) {
        setLocalFile(file);
        setErrorMessage(null);
      }
    })();
    return () => clearTimeout(grace);
  }, [pdfUrl, attempt]);

  const source = chooseSource(errorMessage, localFile, pdfUrl);

  const onLoaded = (pages: number) => {
    totalRef.current = pages;
    setTotalPages(pages);
    setIsLoading(false);
    tryResume();
  };

  const onFailed = (viewerReason: PdfOpenFailure) => {
    // Opened without a book, the viewer has nothing to read; say that rather than what the engine made of it.
    const reason: ReaderFailure = pdfUrl.trim() === '' ? 'no-book' : viewerReason;
    if (source.kind === 'file') {
      // The cached copy cannot be opened: it goes, and the web copy (if any) is shown instead.
      void PdfBookCacheService.dropCachedPdf(pdfUrl);
      setLocalFile(null);
      if (isWebAddress(pdfUrl)) return;
    }
    if (source.kind === 'network' && !lookupDone.current) {
      pendingError.current = reason;
      return;
    }
    setIsLoading(false);
    setErrorMessage(reason);
  };

  const onPageChanged = (page: number) => {
    setCurrentPage(page);
    if (subject === undefined) return;
    void ReadingTrackerService.saveProgress(subject, trackerChapter, title, page, totalRef.current);
  };

  const retry = () => {
    setErrorMessage(null);
    setIsLoading(true);
    setAttempt((n) => n + 1);
  };

  return (
    <div className="qv-reader" data-current={currentPage} data-pages={totalPages}>
      <header className="qv-reader-bar">
        <button type="button" className="qv-reader-icon-button" aria-label="Back" title="Back" onClick={back}>
          <TextbookGlyph name="back" size={22} />
        </button>
        <div className="qv-reader-titles">
          <h1 className="qv-reader-title">{title}</h1>
          {subject !== undefined && subject !== '' && (
            <p className="qv-reader-subtitle">
              {subject}
              {chapterNumber !== undefined ? ` • Chapter ${chapterNumber}` : ''}
            </p>
          )}
        </div>
        {localFile !== null && (
          <span className="qv-reader-badge qv-reader-badge-offline">
            <TextbookGlyph name="offline" size={13} />
            Offline Ready
          </span>
        )}
        {totalPages > 0 && (
          <span className="qv-reader-badge qv-reader-badge-page">
            {currentPage} / {totalPages}
          </span>
        )}
        <button type="button" className="qv-reader-icon-button" aria-label={BROWSER_LABEL} title={BROWSER_LABEL} onClick={() => openInBrowser(pdfUrl)}>
          <TextbookGlyph name="openInBrowser" size={21} />
        </button>
      </header>

      <div className="qv-reader-body">
        {source.kind === 'error' ? (
          <div className="qv-reader-error" role="alert">
            <span className="qv-reader-error-icon">
              <TextbookGlyph name="error" size={56} />
            </span>
            <h2>{texts.unableToLoad}</h2>
            <p>{errorMessage === null ? null : texts.failure[errorMessage]}</p>
            <button type="button" className="qv-reader-filled" onClick={retry}>
              <TextbookGlyph name="retry" size={18} />
              फिर से कोशिश करें (Retry)
            </button>
            <button type="button" className="qv-reader-outlined" onClick={() => openInBrowser(pdfUrl)}>
              <TextbookGlyph name="openInBrowser" size={18} />
              {BROWSER_LABEL}
            </button>
          </div>
        ) : source.kind === 'network' && !networkAllowed ? null : (
          <PdfDocumentView key={attempt} source={source} controllerRef={controller} onLoaded={onLoaded} onFailed={onFailed} onPageChanged={onPageChanged} />
        )}
        {isLoading && source.kind !== 'error' && (
          <div className="qv-reader-loading" role="status">
            <span className="qv-reader-spinner" aria-hidden="true" />
            {localFile === null ? texts.loadingBook : texts.loadingOfflineBook}
          </div>
        )}
      </div>

      <nav className="qv-reader-foot" aria-label="Pages">
        {PAGE_BUTTONS.slice(0, 2).map(([command, label]) => (
          <PageButton key={command} label={label} icon={command} onPress={() => controller.current?.[command]()} />
        ))}
        <span className="qv-reader-count" data-testid="reader-page-count">
          {currentPage} / {totalPages}
        </span>
        {PAGE_BUTTONS.slice(2).map(([command, label]) => (
          <PageButton key={command} label={label} icon={command} onPress={() => controller.current?.[command]()} />
        ))}
      </nav>
    </div>
  );
}
