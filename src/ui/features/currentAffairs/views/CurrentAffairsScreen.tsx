/*
 * Shows the capsule list with its search, month and category filters and opens the reader from a
 * card. Capsules and read marks come from shared stores, so a finished load or a mark set in the
 * reader redraws the list by itself. The filter controls change at once, while the filtered array
 * follows through deferred values and is drawn in small batches as a sentinel element nears the
 * window. Opening a card first gives the ad service a limited time, then pushes the reader with
 * the current article language. Loading starts after the first paint and can be repeated by
 * pulling down.
 */
import { Fragment, memo, useCallback, useDeferredValue, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { CurrentAffairsLanguageNotifier } from '../../../../config/localization/CurrentAffairsLanguageNotifier';
import { currentAffairsLanguageProvider } from '../../../../config/localization/currentAffairsLanguageProvider';
import { useNavigator } from '../../../../config/router/routerHooks';
import { afterNextPaint } from '../../../../core/utils/afterNextPaint';
import { withTimeout } from '../../../../core/utils/withTimeout';
import type { CurrentAffairsCapsule } from '../../../../data/models/CurrentAffairsCapsule';
import { CurrentAffairsCategory } from '../../../../data/models/CurrentAffairsCategory';
import { currentAffairsFeed } from '../../../../data/repositories/CurrentAffairsFeed';
import { AdManagerService } from '../../../../data/services/AdManagerService';
import { ReadingTrackerService } from '../../../../data/services/ReadingTrackerService';
import { SearchIcon } from '../../../core/icons/SearchIcon';
import { pushRegisteredScreen } from '../../../core/navigation/pushRegisteredScreen';
import { QuorvelAppBar } from '../../../core/widgets/QuorvelAppBar';
import { AdBannerWidget } from '../../../widgets/AdBannerWidget';
import { usePullToRefresh } from '../../../widgets/usePullToRefresh';
import { ALL, availableMonthYears, categoryOptions, filterCapsules, mediumAdAfter } from '../currentAffairsRules';
import { caText } from '../currentAffairsTexts';
import { AffairsIcon } from '../widgets/AffairsIcon';
import { ArticleLanguageSwitch } from '../widgets/ArticleLanguageSwitch';
import { CapsuleCard } from '../widgets/CapsuleCard';
import { ChipRow } from '../widgets/ChipRow';
import '../currentAffairs.css';

/** The reader never waits longer than this for the ad service. */
export const AD_WAIT_MS = 1500;
/** Cards drawn at first (a screenful) and added each time the end of the list comes near. */
const FIRST_CARDS = 2;
const MORE_CARDS = 2;

/**
 * Defined outside the components, so it is the same function on every render.
 */
const setLang = (l: 'en' | 'hi') => CurrentAffairsLanguageNotifier.setLanguage(l);

/** The bar with the language switch and the title card; drawn again only on a language change. */
const DigestHeader = memo(function DigestHeader({ lang }: { lang: string }) {
  return (
    <>
      <QuorvelAppBar showActions actions={<ArticleLanguageSwitch lang={lang} onChange={setLang} variant="list" />} />
      <section className="qv-ca-header-card">
        <span className="qv-ca-header-icon">
          <AffairsIcon name="book" size={22} />
        </span>
        <div>
          <h2>{caText('headerTitle', lang)}</h2>
          <p>{caText('headerSubtitle', lang)}</p>
        </div>
      </section>
    </>
  );
});

/** The fourth tab "/current-affairs": the daily digest with filters and capsule cards. */
export function CurrentAffairsScreen() {
  const nav = useNavigator();
  const feed = currentAffairsFeed();
  const capsules = useStore(feed.store, (s) => s.capsules);
  const readIds = useStore(ReadingTrackerService.readAffairsNotifier, (s) => s.value);
  const lang = currentAffairsLanguageProvider();
  const [month, setMonth] = useState(ALL);
  const [category, setCategory] = useState(ALL);
  const [search, setSearch] = useState('');
  // Cards drawn so far, for one filter: a new filter starts again with the first few.
  const [more, setMore] = useState<{ key: unknown; count: number }>({ key: null, count: FIRST_CARDS });
  // Lets work that finishes late, such as the paint wait or the ad wait, see that the screen has
  // gone.
  const mounted = useRef(true);
  // A ref rather than state, because a second tap must see the lock immediately, before any new
  // render.
  const opening = useRef(false);
  const sentinel = useRef<HTMLDivElement>(null);

  useEffect(() => {
    mounted.current = true;
    // The samples and the marks already known draw the first frame; loading waits for it.
    void afterNextPaint().then(() => {
      if (!mounted.current) return;
      void feed.ensureLoaded();
      // The returned ids are ignored here; the screen takes its marks from `readAffairsNotifier`.
      void ReadingTrackerService.getReadAffairsIds();
    });
    return () => {
      mounted.current = false;
    };
  }, [feed]);

  const months = useMemo(() => availableMonthYears(capsules), [capsules]);
  const categories = useMemo(() => categoryOptions(), []);
  // Only the visible text is translated. The chip's value stays `ALL`, which `filterCapsules`
  // compares against.
  const monthLabel = useCallback((m: string) => (m === ALL ? caText('allMonths', lang) : m), [lang]);
  const categoryLabel = useCallback((c: string) => CurrentAffairsCategory.localizeLabel(c, lang), [lang]);
  const chooseCategory = useCallback((c: string) => setCategory((current) => (c === current ? current : c)), []);
  // The chips and the field show a change at once; the cards follow in the render after.
  const shownMonth = useDeferredValue(month);
  const shownCategory = useDeferredValue(category);
  const shownSearch = useDeferredValue(search);
  // Depends on the deferred values, so the urgent render after a keystroke gets the same array
  // back and the filtering runs in the later one. The identity of this array also serves as the
  // key for the batches below.
  const filtered = useMemo(
    () => filterCapsules(capsules, shownMonth, shownCategory, shownSearch),
    [capsules, shownMonth, shownCategory, shownSearch],
  );
  // Counts within the filtered list, so the number can fall when a filter is chosen although no
  // mark was lost.
  const readCount = useMemo(() => filtered.reduce((n, c) => n + (readIds.has(c.id) ? 1 : 0), 0), [filtered, readIds]);

  // Without an intersection observer (an old web view) every card is drawn at once.
  const incremental = typeof IntersectionObserver !== 'undefined';
  // A count belongs to one particular `filtered` array. When the filter or the capsules change,
  // the array is a new one, the comparison fails and the list is back at `FIRST_CARDS` without an
  // extra state reset. For five capsules the count runs 2, 4, 6, and the slice below stops at the
  // fifth.
  const shown = !incremental ? filtered.length : more.key === filtered ? more.count : FIRST_CARDS;
  useEffect(() => {
    const el = sentinel.current;
    if (!el || shown >= filtered.length || !incremental) return;
    // Each batch changes `shown`, which replaces the observer. A new observer reports its target's
    // position straight away, so batches keep coming while the sentinel is still within 900 px of
    // the window, even if the user does not scroll.
    const io = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) setMore({ key: filtered, count: shown + MORE_CARDS });
    }, { rootMargin: '900px 0px' });
    io.observe(el);
    return () => io.disconnect();
  }, [shown, filtered, incremental]);

  const open = useCallback(
    async (capsule: CurrentAffairsCapsule, quiz: boolean) => {
      // A second tap during the ad wait is dropped, otherwise the reader would be pushed twice.
      if (opening.current) return;
      opening.current = true;
      try {
        // Timeout and failure are treated alike: the rejection is swallowed and the reader opens
        // anyway.
        await withTimeout(AdManagerService.instance.maybeShowInterstitial(), AD_WAIT_MS, 'interstitial').catch(() => undefined);
        // The user may have left the list during the wait; pushing the reader then would open it
        // over another screen. The `finally` still releases the lock.
        if (!mounted.current) return;
        // The article's code is not part of the list's first load: the page fetches it (the
        // start-up fetches it once the list is up) and says so if it cannot.
        const closed = pushRegisteredScreen(nav, 'CurrentAffairsDetailScreen', {
          capsule,
          openQuizOnStart: quiz,
          initialLanguage: currentAffairsLanguageProvider.getState(),
        });
        // Released as soon as the page is pushed. Waiting for `closed` first would keep the lock
        // for as long as that promise is pending.
        opening.current = false;
        await closed;
      } finally {
        // Covers the early return and a push that throws, after which cards would otherwise no
        // longer open.
        opening.current = false;
      }
    },
    [nav],
  );

  // Cards expect a plain callback, so the promise is dropped here. The function stays the same
  // until `nav` changes.
  const onOpen = useCallback((cap: CurrentAffairsCapsule, quiz: boolean) => void open(cap, quiz), [open]);
  // Pulling the page down past its top runs the feed again.
  const root = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLElement | null>(null);
  // A layout effect runs before ordinary effects, so the ref is filled by the time those run. If
  // there is no `.qv-page` around the screen, its own root element is used.
  useLayoutEffect(() => {
    scroller.current = root.current?.closest<HTMLElement>('.qv-page') ?? root.current;
  }, []);
  // Calls `load` rather than the `ensureLoaded` used at the start, since a pull asks for a new run
  // even when the list is already there.
  const { refreshing, pull } = usePullToRefresh(scroller, useCallback(() => feed.load(), [feed]));
  const visible = filtered.slice(0, shown);

  // The ad positions are computed from the full filtered length, not from the cards drawn so far,
  // so an ad does not appear or vanish as batches arrive. With five capsules one follows the
  // second and the fourth card; with four only the second, because the fourth is the last. The
  // refresh strip is as high as the pull and stays at 40 px while loading.
  return (
    <div className="qv-ca" ref={root}>
      <DigestHeader lang={lang} />
      {(pull > 0 || refreshing) && (
        <div className="qv-ca-refresh" style={{ height: refreshing ? 40 : pull }} aria-busy={refreshing} role="progressbar">
          <span className={`qv-ca-spinner${refreshing ? ' qv-ca-spinning' : ''}`} />
        </div>
      )}
      <div className="qv-ca-body">
        <label className="qv-ca-search">
          <SearchIcon size={20} />
          <input
            type="search"
            value={search}
            placeholder={caText('searchHint', lang)}
            aria-label={caText('searchHint', lang)}
            onChange={(e) => setSearch(e.target.value)}
          />
          {search !== '' && (
            <button type="button" className="qv-ca-search-clear" aria-label={caText('clearSearch', lang)} onClick={() => setSearch('')}>
              <AffairsIcon name="clear" size={20} />
            </button>
          )}
        </label>
        <div className="qv-ca-filter-label">{caText('monthLabel', lang)}</div>
        <ChipRow
          name={caText('monthLabel', lang)}
          options={months}
          selected={month}
          tone="blue"
          label={monthLabel}
          onTap={setMonth}
        />
        <div className="qv-ca-filter-label">{caText('categoryLabel', lang)}</div>
        <ChipRow
          name={caText('categoryLabel', lang)}
          options={categories}
          selected={category}
          tone="orange"
          label={categoryLabel}
          onTap={chooseCategory}
        />
        <div className="qv-ca-summary-row">
          <span className="qv-ca-editions">
            {lang === 'hi' ? `दैनिक डाइजेस्ट (${filtered.length} उपलब्ध)` : `Daily Editions (${filtered.length} Available)`}
          </span>
          {readCount > 0 && <span className="qv-ca-read-count">{`${readCount}${lang === 'hi' ? ' पढ़ लिया' : ' Read'}`}</span>}
          <span className="qv-ca-streak">
            <AffairsIcon name="flame" size={14} />
            {caText('streak', lang)}
          </span>
        </div>
        <AdBannerWidget margin="0 0 12px" />
        {filtered.length === 0 ? (
          <section className="qv-ca-empty">
            <AffairsIcon name="searchOff" size={40} />
            <p>{caText('emptyFilter', lang)}</p>
            <button
              type="button"
              onClick={() => {
                // Resets the two chip rows only; the search text has its own clear button.
                setMonth(ALL);
                setCategory(ALL);
              }}
            >
              {caText('resetFilters', lang)}
            </button>
          </section>
        ) : (
          visible.map((c, i) => (
            <Fragment key={c.id}>
              <CapsuleCard capsule={c} lang={lang} read={readIds.has(c.id)} onOpen={onOpen} first={i === 0} />
              {mediumAdAfter(i, filtered.length) && <AdBannerWidget mediumRectangle margin="0 0 14px" />}
            </Fragment>
          ))
        )}
        {shown < filtered.length && <div ref={sentinel} className="qv-ca-sentinel" aria-hidden="true" />}
        <AdBannerWidget margin="4px 0 0" />
      </div>
    </div>
  );
}
