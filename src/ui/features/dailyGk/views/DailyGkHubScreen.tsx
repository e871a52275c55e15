/*
 * Draws the daily GK page and starts quizzes from it. On mount, and again on a pull, both lists
 * are loaded into state; the date chips are derived from them, and the chosen date filters each
 * list before the cards are drawn in growing batches. A tap on a card comes back here as a
 * callback, which gathers the questions and pushes the quiz route with them. Two refs guard the
 * asynchronous steps: one drops results that arrive after the page is gone, the other lets one
 * quiz launch run at a time.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useNavigator } from '../../../../config/router/routerHooks';
import { QuizPlayRules } from '../../../../data/models/QuizPlayRules';
import { DatabaseService } from '../../../../data/services/DatabaseService';
import { QuestionBankService } from '../../../../data/services/QuestionBankService';
import { QuorvelTopHeader } from '../../../core/widgets/QuorvelTopHeader';
import { AdBannerWidget } from '../../../widgets/AdBannerWidget';
import { usePullToRefresh } from '../../../widgets/usePullToRefresh';
import {
  ALL_DATES,
  articleQuizExtra,
  articleQuizQuestions,
  availableDates,
  dailyQuizExtra,
  filterByDate,
  parseIsoLocalDate,
  quizCount,
  quizWindowDays,
  type DailyEntry,
} from '../dailyGkRules';
import { loadDailyGkLists } from '../loadDailyGkLists';
import { DailyGkArticleCard } from '../widgets/DailyGkArticleCard';
import { DailyQuizCard } from '../widgets/DailyQuizCard';
import '../dailyGk.css';

/** Cards drawn at first (a screenful) and added each time the end of the list comes near. */
const FIRST_CARDS = 6;
/**
 * With 40 entries the list shows 6 cards, then 18, 30 and finally all 40.
 */
const MORE_CARDS = 12;

/**
 * Tells how many entries of a list to draw, and gives the ref for the marker element whose
 * approach raises that number. The list is recognised by identity, so callers must pass the same
 * array between renders; a fresh array each time would hold the count at its first value.
 */
function useGrowingCount(list: readonly unknown[]) {
  const [more, setMore] = useState<{ key: unknown; count: number }>({ key: null, count: FIRST_CARDS });
  const sentinel = useRef<HTMLDivElement>(null);
  // A count belongs to the list it was grown for. When a filter or reload brings another array,
  // the count falls back to 6 in that same render, with no effect needed to reset it.
  const shown = more.key === list ? more.count : FIRST_CARDS;
  useEffect(() => {
    const el = sentinel.current;
    // Nothing to watch once the whole list is drawn. Where the browser has no
    // IntersectionObserver, the list stays at its first batch.
    if (!el || shown >= list.length || typeof IntersectionObserver === 'undefined') return;
    // The 600px margin reports the marker before it scrolls into view, so new cards are usually
    // there before the reader reaches them.
    const io = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) setMore({ key: list, count: shown + MORE_CARDS });
      },
      { rootMargin: '600px 0px' },
    );
    io.observe(el);
    // The effect runs again after each growth, and a new observer reports its target's state at
    // once. If the marker is still within the margin, another batch follows without any scrolling.
    return () => io.disconnect();
  }, [shown, list]);
  return { shown, sentinel };
}

/**
 * Both tabs draw this component in the same place, so React can keep its state across a tab
 * change; the identity check in the hook stops one list from taking over the other's count.
 */
function CardList<T>({ items, render }: { items: readonly T[]; render: (item: T, index: number) => React.ReactNode }) {
  const { shown, sentinel } = useGrowingCount(items);
  return (
    <div className="qv-dgk-list">
      {items.slice(0, shown).map(render)}
      {shown < items.length && <div ref={sentinel} className="qv-dgk-sentinel" />}
    </div>
  );
}

/**
 * "/daily-gk": the daily mixed quizzes and daily GK articles in two tabs, narrowed by
 * date. Lists come from the own server; a list it cannot give is built on the device.
 */
export function DailyGkHubScreen() {
  const nav = useNavigator();
  const [loading, setLoading] = useState(true);
  const [quizzes, setQuizzes] = useState<DailyEntry[]>([]);
  const [articles, setArticles] = useState<DailyEntry[]>([]);
  // Loading leaves this untouched, so a reload keeps the chosen date even if no entry carries it
  // any more.
  const [selected, setSelected] = useState(ALL_DATES);
  const [tab, setTab] = useState(0);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const mounted = useRef(true);

  // Must keep its identity: the mount effect depends on it, and a new function on each render
  // would load again and again. A failed request does not reject here, because the loader turns it
  // into an empty list.
  const loadData = useCallback(async () => {
    setLoading(true);
    const lists = await loadDailyGkLists({
      fetchQuizzes: () => DatabaseService.instance.getDailyQuizzes(),
      fetchArticles: () => DatabaseService.instance.getDailyGkArticles(),
      drawPool: (count, windowDays) => QuestionBankService.instance.getWindowedRandomGKQuiz(count, { windowDays }),
      now: () => new Date(),
    });
    // The lists may arrive after the user has left; they are then dropped.
    if (!mounted.current) return;
    setQuizzes(lists.quizzes);
    setArticles(lists.articles);
    setLoading(false);
  }, []);

  useEffect(() => {
    // Set here as well as in useRef, because React's strict mode runs the cleanup and the effect
    // once more in development, which would otherwise leave it false.
    mounted.current = true;
    void loadData();
    return () => {
      mounted.current = false;
    };
  }, [loadData]);

  const launchDailyQuiz = useCallback(
    async (entry: DailyEntry, random: boolean) => {
      // A ref, not the state: two taps in one frame must not both get through.
      if (busyRef.current) return;
      busyRef.current = true;
      // The state draws the progress bar; the ref above does the blocking.
      setBusy(true);
      // Built with no questions, merely to learn the quiz id. The real extra is built again below,
      // once the questions are known.
      const extra = dailyQuizExtra(entry, []);
      const id = extra.quizId as string;
      const reply = await DatabaseService.instance.getDailyQuizDetail(id, random);
      let questions = QuizPlayRules.questionsFromQuizReply(reply);
      // A reply without a usable question falls back to the bank, using the card's own count and
      // window and its own date instead of today.
      if (questions.length === 0) {
        questions = QuestionBankService.instance.getWindowedRandomGKQuiz(quizCount(entry), {
          windowDays: quizWindowDays(entry),
          referenceDate: parseIsoLocalDate(entry.quizDate),
        });
      }
      if (!mounted.current) return;
      // Released before the push, so another quiz can be started if the user comes back to this
      // page while it is still mounted.
      busyRef.current = false;
      setBusy(false);
      void nav.push('/quiz', dailyQuizExtra(entry, questions));
    },
    [nav],
  );
  const onLaunch = useCallback((entry: DailyEntry, random: boolean) => void launchDailyQuiz(entry, random), [launchDailyQuiz]);

  const onOpenArticle = useCallback(
    (entry: DailyEntry) => {
      const questions = articleQuizQuestions(entry);
      // An article without playable questions opens nothing.
      if (questions.length === 0) return;
      void nav.push('/quiz', articleQuizExtra(entry, questions));
    },
    [nav],
  );

  // Pulling either list down past its top loads both lists again.
  const root = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    // The element to pull is the enclosing page if there is one, else this component's own root.
    scroller.current = root.current?.closest<HTMLElement>('.qv-page') ?? root.current;
  }, []);
  const { pull } = usePullToRefresh(scroller, loadData);
  const dates = useMemo(() => availableDates(quizzes, articles), [quizzes, articles]);
  // Memoised for more than speed: the growing list recognises its array by identity, so filtering
  // anew on each render would throw away the batches already shown.
  const shownQuizzes = useMemo(() => filterByDate(quizzes, selected, 'quizDate'), [quizzes, selected]);
  const shownArticles = useMemo(() => filterByDate(articles, selected, 'date'), [articles, selected]);
  // The index keeps keys unique even when two entries share an id. The stable callback lets
  // memoised cards skip the renders caused by pulling or by the busy bar.
  const renderQuiz = useCallback((e: DailyEntry, i: number) => <DailyQuizCard key={`${String(e.id)}_${i}`} entry={e} onLaunch={onLaunch} />, [onLaunch]);
  const renderArticle = useCallback((e: DailyEntry, i: number) => <DailyGkArticleCard key={`${String(e.id)}_${i}`} entry={e} onOpen={onOpenArticle} />, [onOpenArticle]);

  return (
    <div className="qv-dgk" ref={root}>
      <QuorvelTopHeader showBack showActions />
      {pull > 0 && <div className="qv-dgk-pull" style={{ height: pull }} aria-hidden="true" />}
      {busy && <div className="qv-dgk-busy" role="progressbar" aria-label="Loading quiz" />}
      <div className="qv-dgk-head">
        <h1 className="qv-dgk-title">Daily GK &amp; Mixed Quizzes</h1>
        <p className="qv-dgk-subtitle">4 Daily Mixed Quizzes (200/100/50/25) + 2 Daily GK Articles • Dec 1 to Today</p>
      </div>
      <AdBannerWidget margin="6px 14px" />
      <div className="qv-dgk-chips" role="group" aria-label="Date">
        {dates.map((d) => (
          <button
            key={d}
            type="button"
            className={`qv-dgk-chip${d === selected ? ' qv-dgk-chip-on' : ''}`}
            aria-pressed={d === selected}
            onClick={() => setSelected(d)}
          >
            {d === ALL_DATES ? 'All Dates' : d}
          </button>
        ))}
      </div>
      <div className="qv-dgk-tabs" role="tablist">
        {['4 Daily Quizzes', '2 Daily GK Articles'].map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={tab === i}
            className={`qv-dgk-tab${tab === i ? ' qv-dgk-tab-on' : ''}`}
            onClick={() => setTab(i)}
          >
            {label}
          </button>
        ))}
      </div>
      <div className="qv-dgk-content" role="tabpanel">
        {loading ? (
          <div className="qv-dgk-spinner-box">
            <span className="qv-dgk-spinner" role="progressbar" aria-label="Loading" />
          </div>
        ) : tab === 0 ? (
          shownQuizzes.length === 0 ? (
            <p className="qv-dgk-empty">{`No quizzes found for ${selected}`}</p>
          ) : (
            <CardList items={shownQuizzes} render={renderQuiz} />
          )
        ) : shownArticles.length === 0 ? (
          <p className="qv-dgk-empty">{`No Daily GK articles found for ${selected}`}</p>
        ) : (
          <CardList items={shownArticles} render={renderArticle} />
        )}
      </div>
    </div>
  );
}
