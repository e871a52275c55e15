import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../../../config/router/routerHooks';
import { ChapterQuizGenerator } from '../../../../data/services/ChapterQuizGenerator';
import { QuestionBankService } from '../../../../data/services/QuestionBankService';
import { ReadingTrackerService, type ReadingProgress, type SubjectReadingStats } from '../../../../data/services/ReadingTrackerService';
import { pdfDocumentsPort } from '../../../../platform/filesPorts';
import { logLine } from '../../../../platform/ports';
import { useHandleBack } from '../../../core/widgets/useHandleBack';
import { MessageBar } from '../../../widgets/MessageBar';
import { readChapterAsset, textbookBase } from '../ChapterAsset';
import {
  chapterNumberOf,
  classNumberOf,
  continueRow,
  DEFAULT_CLASS,
  fallbackRows,
  matchingAssetRows,
  mediumOf,
  readingCount,
  resolveBookAddress,
  textOf,
  visibleRows,
  type ChapterFilter,
  type ChapterRow,
} from '../ChapterListRules';
import { ChapterCard } from '../widgets/ChapterCard';
import { ChapterFilterTabs } from '../widgets/ChapterFilterTabs';
import { ContinueReadingCard } from '../widgets/ContinueReadingCard';
import { SyllabusProgressCard } from '../widgets/SyllabusProgressCard';
import { TextbookGlyph } from '../widgets/TextbookGlyph';
import '../textbooks.css';

export interface ChapterListScreenProps {
  subject: string;
  chapters: string[];
  studentClass?: string;
  medium?: string;
}

/** Once the list is up, the PDF engine is fetched and started while the user looks, so a chapter opens at once. */
function warmUpReader(): void {
  const run = () => {
    if (pdfDocumentsPort.isInstalled()) pdfDocumentsPort.get().warmUp();
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 500);
}

const EMPTY_SUMMARY: SubjectReadingStats = { startedChapters: 0, completedChapters: 0, totalPagesRead: 0, overallPercent: 0 };

/**
 * The textbook hub of one school subject: its chapters for a class and medium with the
 * reading progress of each, search and filters, the reader and the chapter quiz.
 */
export function ChapterListScreen({ subject, chapters, studentClass, medium }: ChapterListScreenProps) {
  const navigator = useNavigator();
  const back = useHandleBack();
  const [rows, setRows] = useState<ChapterRow[]>([]);
  const [loading, setLoading] = useState(true);
  const [query, setQuery] = useState('');
  const [field, setField] = useState('');
  const [filter, setFilter] = useState<ChapterFilter>('all');
  const [lastRead, setLastRead] = useState<ReadingProgress | null>(null);
  const [progress, setProgress] = useState<ReadonlyMap<number, ReadingProgress>>(new Map());
  const [summary, setSummary] = useState<SubjectReadingStats>(EMPTY_SUMMARY);
  const mounted = useRef(true);
  const classNumber = classNumberOf(studentClass);
  const mediumInForce = mediumOf(medium);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadProgress = useCallback(
    async (list: readonly ChapterRow[]) => {
      try {
        const last = await ReadingTrackerService.getLastRead(subject);
        const stats = await ReadingTrackerService.getSubjectReadingStats(subject, list.length > 0 ? list.length : 15);
        const map = new Map<number, ReadingProgress>();
        for (const row of list) {
          const n = chapterNumberOf(row);
          const p = await ReadingTrackerService.getProgress(subject, n);
          if (p) map.set(n, p);
        }
        if (!mounted.current) return;
        setLastRead(last);
        setSummary(stats);
        setProgress(map);
      } catch (e) {
        logLine(`Error loading reading tracker: ${String(e)}`);
      }
    },
    [subject],
  );

  useEffect(() => {
    void (async () => {
      let list: ChapterRow[];
      try {
        const found = matchingAssetRows(await readChapterAsset(), subject, classNumber, mediumInForce);
        list = found.length > 0 ? found : fallbackRows(chapters);
      } catch (e) {
        logLine(`Error loading NCERT chapters: ${String(e)}`);
        list = fallbackRows(chapters);
      }
      if (!mounted.current) return;
      setRows(list);
      setLoading(false);
      warmUpReader();
      await loadProgress(list);
    })();
    // The chapters are read once per screen; later changes of the arguments do not reload them.
  }, []);

  const openChapter = (row: ChapterRow) => {
    const title = textOf(row, 'chapterTitle');
    const pdfUrl = textOf(row, 'pdfUrl');
    if (title === null || pdfUrl === null || pdfUrl.trim() === '') {
      MessageBar.show('This chapter has no book to open yet. Try its quiz instead.');
      return;
    }
    // Full screen through its route; the page to resume at is the one the tracker holds.
    void navigator
      .push('/practice/pdf-reader', {
        title,
        pdfUrl: resolveBookAddress(pdfUrl, textbookBase()),
        subject,
        chapterNumber: String(chapterNumberOf(row)),
      })
      .then(() => loadProgress(rows));
  };

  const startQuiz = (row: ChapterRow) => {
    const title = textOf(row, 'chapterTitle');
    if (title === null) {
      MessageBar.show('This chapter has no title to build a quiz from.');
      return;
    }
    const n = chapterNumberOf(row);
    const questions = ChapterQuizGenerator.generateQuestionsForChapter(n, title, classNumber, subject);
    // Kept in this run's bank only: ordinary users never write the shared question bank.
    QuestionBankService.instance.addQuestionsLocally(questions);
    void navigator.push('/quiz', { mode: 'chapter', subject, chapter: title, chapterNumber: n, questions });
  };

  const resetFilters = () => {
    setField('');
    setQuery('');
    setFilter('all');
  };

  const shown = visibleRows(rows, query, filter, progress);
  const continueTarget = lastRead ? continueRow(rows, lastRead) : undefined;

  return (
    <div className="qv-chapters">
      <header className="qv-chapters-bar">
        <button type="button" className="qv-reader-icon-button" aria-label="Back" title="Back" onClick={back}>
          <TextbookGlyph name="back" size={22} />
        </button>
        <div className="qv-chapters-titles">
          <div className="qv-chapters-title-row">
            <h1 className="qv-chapters-title">{subject}</h1>
            <span className="qv-chapters-ncert">NCERT</span>
          </div>
          <p className="qv-chapters-subtitle">Interactive Textbook &amp; Practice Hub</p>
        </div>
        <span className="qv-chapters-class">
          <TextbookGlyph name="school" size={14} />
          {`${studentClass ?? DEFAULT_CLASS} • ${mediumInForce}`}
        </span>
      </header>

      {loading ? (
        <div className="qv-chapters-loading" role="status" aria-label="Loading">
          <span className="qv-reader-spinner" aria-hidden="true" />
        </div>
      ) : (
        <div className="qv-chapters-body">
          <SyllabusProgressCard subject={subject} chapterCount={rows.length} summary={summary} />
          {lastRead && continueTarget && (
            <ContinueReadingCard last={lastRead} title={textOf(continueTarget, 'chapterTitle')} onOpen={() => openChapter(continueTarget)} />
          )}
          <div className="qv-chapters-search">
            <TextbookGlyph name="search" size={18} />
            <input
              type="search"
              value={field}
              placeholder="Search by chapter number or topic title..."
              aria-label="Search by chapter number or topic title..."
              onChange={(e) => {
                setField(e.target.value);
                setQuery(e.target.value.trim());
              }}
            />
            {query !== '' && (
              <button
                type="button"
                className="qv-chapters-clear"
                aria-label="Clear"
                onClick={() => {
                  setField('');
                  setQuery('');
                }}
              >
                <TextbookGlyph name="clear" size={16} />
              </button>
            )}
          </div>
          <ChapterFilterTabs filter={filter} counts={{ all: rows.length, reading: readingCount(progress), done: summary.completedChapters }} onSelect={setFilter} />
          {shown.length === 0 ? (
            <div className="qv-chapters-empty">
              <h2>No Chapters Found</h2>
              <p>{query !== '' ? `No chapter matched "${query}". Try searching another term.` : 'No chapters found for the selected filter.'}</p>
              <button type="button" className="qv-reader-outlined" onClick={resetFilters}>
                Reset Search &amp; Filters
              </button>
            </div>
          ) : (
            shown.map((row) => {
              const index = rows.indexOf(row);
              return (
                <ChapterCard
                  key={`${chapterNumberOf(row)}-${index}`}
                  row={row}
                  index={index}
                  progress={progress.get(chapterNumberOf(row))}
                  onOpen={() => openChapter(row)}
                  onQuiz={() => startQuiz(row)}
                />
              );
            })
          )}
        </div>
      )}
    </div>
  );
}
