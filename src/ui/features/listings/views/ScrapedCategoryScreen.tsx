/*
 * Shows the approved listings of one category with filters, ads and a manual sync. The store
 * subscription fills `listings`, which pass through `filterListings` and `listingEntries` to the
 * virtual list, whose items `renderEntry` draws. Filters exist twice: one copy drives the
 * controls, a delayed one the list. Taps on a card travel through one stable `actions` object to
 * the newest handlers, which open a page, sheet, link or report. A sync itself returns just
 * success or not; changed listings reach the screen through the subscription.
 */
import { memo, startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { afterNextPaint } from '../../../../core/utils/afterNextPaint';
import { useNavigator, usePage } from '../../../../config/router/routerHooks';
import type { ScrapedListingModel } from '../../../../data/models/ScrapedListingModel';
import { ScraperRepository } from '../../../../data/repositories/ScraperRepository';
import { AdManagerService } from '../../../../data/services/AdManagerService';
import { NotificationPreferencesService } from '../../../../data/services/NotificationPreferencesService';
import { PushNotificationService } from '../../../../data/services/PushNotificationService';
import { QuorvelAppBar } from '../../../core/widgets/QuorvelAppBar';
import { SectionAccentBarTitle } from '../../../core/widgets/SectionAccentBarTitle';
import { AdBannerWidget } from '../../../widgets/AdBannerWidget';
import { ListingGlyph, type ListingGlyphName } from '../../../widgets/ListingGlyph';
import { MessageBar } from '../../../widgets/MessageBar';
import { NotificationSettingsDialog } from '../../../widgets/NotificationSettingsDialog';
import { ReportIssueBottomSheet } from '../../../widgets/ReportIssueBottomSheet';
import { usePullToRefresh } from '../../../widgets/usePullToRefresh';
import { VirtualJobList } from '../../../widgets/VirtualJobList';
import { ListingCard } from '../widgets/ListingCard';
import { ADMIT_CARD, listingCardView, type ListingCardView } from '../widgets/ListingCardRules';
import { ListingDetailSheet } from '../widgets/ListingDetailSheet';
import { listingSheetValues } from '../widgets/ListingSheetRules';
import { ListingStateSheet } from '../widgets/ListingStateSheet';
import { linkDeps, openListingLink, type OpenLinkDeps } from '../widgets/openListingLink';
import { AdmitCardDetailScreen } from './AdmitCardDetailScreen';
import {
  CATEGORY_CHIPS,
  DEFAULT_LISTING_FILTERS,
  STATE_OPTIONS,
  categoryStyle,
  filterListings,
  filtersActive,
  listingEntries,
  resetListingFilters,
  searchQuery,
  syncMessage,
  type ListingEntry,
  type ListingFilters,
} from './ScrapedCategoryRules';
import '../widgets/listings.css';
import './ScrapedCategoryScreen.css';

/** What the screen uses of the listing store. */
export type ListingStore = Pick<ScraperRepository, 'watchApprovedListings' | 'syncWithAdminServer' | 'isSyncing'>;

export interface ScrapedCategoryScreenProps {
  /** "admit_card", "result" or "admission". */
  category: string;
  /**
   * Besides the page heading, this goes into the sync message, the empty-state heading and the
   * default search hint.
   */
  title: string;
  /**
   * The shared `ScraperRepository` when absent. It is a dependency of the subscription, so pass
   * the same object on each render or the screen will subscribe anew.
   */
  store?: ListingStore;
  links?: (shown: () => boolean, message: (text: string) => void) => OpenLinkDeps;
}

/**
 * Height estimates handed to `VirtualJobList`. A new kind of entry would get the card's 190 unless
 * it is given a branch of its own.
 */
const estimate = (e: ListingEntry) => (e.kind === 'ad' ? 262 : e.kind === 'header' ? 150 : e.kind === 'footer' ? 66 : 190);

// Records never change, so a card's values are worked out once per language, screen and day.
const views = new WeakMap<ScrapedListingModel, Map<string, ListingCardView>>();
/**
 * Returns the stored view or builds it, creating the inner map on the first miss. The same object
 * comes back for the same key, which the memoised `Row` relies on. `accent` is not part of the
 * key; that holds because the accent follows from the category. The weak outer map lets the views
 * go together with their listing.
 */
function cardView(l: ScrapedListingModel, category: string, hindi: boolean, today: Date, accent: string): ListingCardView {
  // A result in English on 15 January 2027 gives `result:en:Fri Jan 15 2027`. The day is included
  // because the view is built from `today`.
  const key = `${category}:${hindi ? 'hi' : 'en'}:${today.toDateString()}`;
  let byKey = views.get(l);
  const known = byKey?.get(key);
  if (known) return known;
  const view = listingCardView(l, { category, hindi, today, accent });
  if (!byKey) views.set(l, (byKey = new Map<string, ListingCardView>()));
  byKey.set(key, view);
  return view;
}

/** "/admit-cards", "/results", "/admissions": the approved listings of one kind, with filters and a manual sync. */
export function ScrapedCategoryScreen({ category, title, store: given, links = linkDeps }: ScrapedCategoryScreenProps) {
  const store = given ?? ScraperRepository.instance;
  const nav = useNavigator();
  const page = usePage();
  const style = categoryStyle(category, title);
  const accent = style.accent;
  // What the controls show, updated on each tap or keystroke.
  const [filters, setFilters] = useState<ListingFilters>(DEFAULT_LISTING_FILTERS);
  // `null` means no list has arrived yet and shows the loading ring; an empty array is a list that
  // arrived with nothing in it.
  const [listings, setListings] = useState<readonly ScrapedListingModel[] | null>(null);
  // Ids of the cards switched to Hindi. Kept here and not in the card, so the choice does not
  // depend on the card staying mounted in the virtual list.
  const [hindiIds, setHindiIds] = useState<ReadonlySet<string>>(() => new Set());
  const [refreshing, setRefreshing] = useState(false);
  // Guards against a second refresh beside the `refreshing` state, because state is seen only
  // after a render: two taps before that would both read `false`, while the ref changes at once.
  const refreshingNow = useRef(false);
  const alive = useRef(true);
  const scrollerRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // The cleanup clears this, and the effect runs again when the store or category changes, so it
    // has to be set again here.
    alive.current = true;
    const stop = store.watchApprovedListings(category, (list) => {
      // Drops a list that is delivered after the screen has gone.
      if (alive.current) setListings(list);
    });
    return () => {
      alive.current = false;
      stop();
    };
  }, [store, category]);

  // Stricter than `alive` alone: a link's follow-up also needs this page to be the active one.
  // Without a page record, being mounted is enough.
  const shownNow = () => alive.current && (page?.active ?? true);
  const say = (text: string, durationMs = 4000) => MessageBar.show(text, { durationMs });

  // Shared by the app-bar button, the empty state's button and pull to refresh. The buttons are
  // not disabled during a sync; the ref check is what turns the extra calls away.
  const handleRefresh = useCallback(async () => {
    if (refreshingNow.current) return;
    refreshingNow.current = true;
    setRefreshing(true);
    // A sync the store is already running refuses this one; that says nothing.
    const busy = store.isSyncing;
    // A rejection becomes `false`, so the flags below are cleared after an error too and the ring
    // does not spin on.
    const synced = await store.syncWithAdminServer().catch(() => false);
    if (!alive.current) return;
    refreshingNow.current = false;
    setRefreshing(false);
    // Success is checked first, so `busy` serves just to explain a `false`: busy and `false` gives
    // no message, not busy and `false` gives the failure text.
    const text = syncMessage(synced ? 'synced' : busy ? 'busy' : 'failed', title);
    if (text) MessageBar.show(text, { durationMs: 2000 });
  }, [store, title]);
  const { pull, refreshing: pulling } = usePullToRefresh(scrollerRef, handleRefresh);

  // Expiry is judged on the day each list arrives.
  const today = useMemo(() => new Date(), [listings]);
  // A tapped filter answers at once; the list it changes is worked out once that frame is drawn.
  const [listFilters, setListFilters] = useState(filters);
  // Copies `filters` to `listFilters` after the next paint, as a transition, so a long list does
  // not hold up typing. The cleanup cancels a copy still waiting: if "ct" is typed before the
  // paint for "c", the list goes straight to "ct".
  useEffect(() => {
    let live = true;
    void afterNextPaint().then(() => {
      if (live) startTransition(() => setListFilters(filters));
    });
    return () => {
      live = false;
    };
  }, [filters]);
  // Depends on `listFilters`, not `filters`, so a keystroke does not filter the list in the same
  // render.
  const shown = useMemo(() => (listings ? filterListings(listings, listFilters, today) : []), [listings, listFilters, today]);
  // Keeps its identity while `shown` does, so a render caused by the controls alone hands the
  // virtual list the same array.
  const entries = useMemo(() => listingEntries(shown), [shown]);

  // Merges into the newest state, not the rendered one, so patches made before a render do not
  // overwrite each other. `chooseState` needs this as well, since it patches after a wait.
  const set = (patch: Partial<ListingFilters>) => setFilters((f) => ({ ...f, ...patch }));
  // Read from the live filters, so the Reset button appears with the tap. The empty state asks
  // `listFilters` instead, to agree with the list it describes.
  const active = filtersActive(filters);
  // Given to React as an updater, so it works on the current filters and keeps their active-only
  // switch.
  const reset = () => setFilters(resetListingFilters);

  const chooseState = async () => {
    const picked = await nav.openOverlay<string>(
      (close) => <ListingStateSheet options={STATE_OPTIONS} selected={filters.state} accent={accent} close={close} />,
      { kind: 'sheet' },
    );
    // An `undefined` result leaves the state filter as it was, and a choice made after the screen
    // has gone is dropped.
    if (picked !== undefined && alive.current) set({ state: picked });
  };

  // Passes on the address alone, without the title and organisation that the admit-card page adds.
  const launch = (url: string) => openListingLink(url, {}, links(shownNow, say));

  const report = (l: ScrapedListingModel) =>
    void ReportIssueBottomSheet.show(nav, { listingId: l.id, listingTitle: l.title, organization: '', listingType: category });

  // Admit cards get a page of their own, the other categories a sheet. The language matters to the
  // sheet only; the page is not told of it.
  const openListing = (l: ScrapedListingModel, hindi: boolean) => {
    // Asked for, never waited on: the page or sheet opens at once.
    void AdManagerService.instance.maybeShowInterstitial().catch(() => undefined);
    if (category === ADMIT_CARD) {
      // The same `links` factory goes along, so a replacement given to this screen also serves the
      // page.
      void nav.pushPage(<AdmitCardDetailScreen listing={l} links={links} />);
      return;
    }
    // The day is taken at the tap and not from `today`, which dates from the last list's arrival.
    // A list left open past midnight thus still gets sheet values for the current day.
    const values = listingSheetValues(l, { category, hindi, today: new Date() });
    void nav.openOverlay(
      (close) => (
        <ListingDetailSheet
          values={values}
          accent={accent}
          hindi={hindi}
          onLink={(url) => void launch(url)}
          onReport={() => {
            // The detail sheet is closed before the report sheet is opened, so the two are not
            // stacked.
            close();
            report(l);
          }}
        />
      ),
      { kind: 'sheet' },
    );
  };

  const openPdf = (l: ScrapedListingModel) => {
    // Asked for but not awaited, unlike the links on the admit-card page: the PDF starts opening
    // at once, and a failed ad is ignored.
    void AdManagerService.instance.maybeShowInterstitial({ forceCount: true }).catch(() => undefined);
    void launch(l.officialPdfUrl);
  };

  const setCardHindi = (id: string, hindi: boolean) =>
    setHindiIds((prev) => {
      // Works on a copy because React skips the update when it gets the same object back; changing
      // `prev` in place would leave the card in its old language.
      const next = new Set(prev);
      if (hindi) next.add(id);
      else next.delete(id);
      return next;
    });

  // Cards get stable actions, so a card that stays on screen is not drawn again.
  const latest = useRef({ openListing, openPdf, report, setCardHindi });
  // Refreshed on each render, so the handlers reached through the ref see the current props and
  // state, while the object the cards hold stays the same.
  latest.current = { openListing, openPdf, report, setCardHindi };
  const actions = useMemo<CardActions>(
    () => ({
      // `latest.current` is read at the moment of the call. Taking the functions out of it
      // beforehand would pin those of the first render.
      open: (l, hi) => latest.current.openListing(l, hi),
      pdf: (l) => latest.current.openPdf(l),
      report: (l) => latest.current.report(l),
      language: (l, hi) => latest.current.setCardHindi(l.id, hi),
    }),
    [],
  );

  const renderEntry = (e: ListingEntry) => {
    switch (e.kind) {
      case 'header':
        return (
          <div className="qv-lcat-header">
            {category === ADMIT_CARD && (
              <div className="qv-lcat-promo">
                <ListingGlyph name="bell" size={22} color={accent} />
                <div>
                  <b>Instant Hall Ticket Push Alerts</b>
                  <p>Get notified automatically when new Admit Cards release.</p>
                </div>
                <button
                  type="button"
                  onClick={() => void NotificationSettingsDialog.show(nav, { prefs: NotificationPreferencesService, push: PushNotificationService.instance })}
                >
                  Alerts
                </button>
              </div>
            )}
            <AdBannerWidget margin="0 16px 10px" />
            <div className="qv-lcat-section">
              <SectionAccentBarTitle
                title={style.heading}
                fontSize={16.5}
                accentColor={accent}
                trailing={
                  <span className="qv-lcat-live">
                    <i aria-hidden="true" />
                    {shown.length} Live
                  </span>
                }
              />
            </div>
          </div>
        );
      case 'ad':
        return <AdBannerWidget mediumRectangle margin="0 16px 12px" />;
      case 'footer':
        return <AdBannerWidget margin="4px 16px 0" />;
      default: {
        // Admit cards have no language switch, so they are drawn in English whatever the set
        // holds.
        const hindi = category !== ADMIT_CARD && hindiIds.has(e.listing.id);
        // Each value passed here keeps its identity between renders while nothing about the card
        // changes. An inline object or function among them would make `Row` draw again each time.
        return <Row listing={e.listing} view={cardView(e.listing, category, hindi, today, accent)} category={category} accent={accent} icon={style.icon} actions={actions} />;
      }
    }
  };

  // The strip stays open at 48 while a pull refresh runs and otherwise follows the pull. At 0 the
  // ring is left out.
  const indicator = pulling ? 48 : pull;
  // The body has three states, tested in this order: no list yet, nothing to show, and the list.
  // The second test works on `entries` because the header and footer are added only when at least
  // one listing is shown.
  return (
    <div className="qv-lcat qv-lc-scope" data-category={category} style={{ ['--qv-lc-accent' as string]: accent }}>
      <QuorvelAppBar
        actions={
          <button type="button" className="qv-lcat-sync" title="Sync Official Updates" aria-label="Sync Official Updates" onClick={() => void handleRefresh()}>
            {refreshing ? <span className="qv-lcat-ring" role="progressbar" aria-label="Syncing" /> : <ListingGlyph name="sync" size={22} />}
          </button>
        }
      />
      <div className="qv-lcat-top">
        <div className="qv-lcat-title">
          <SectionAccentBarTitle
            title={title}
            fontSize={21}
            accentColor={accent}
            trailing={
              active ? (
                <button type="button" className="qv-lcat-reset" onClick={reset}>
                  <ListingGlyph name="reset" size={15} />
                  Reset
                </button>
              ) : undefined
            }
          />
        </div>
        <div className="qv-lcat-row" role="group" aria-label="Categories">
          {CATEGORY_CHIPS.map((c) => (
            <button key={c} type="button" className="qv-lcat-chip" aria-pressed={filters.category === c} onClick={() => set({ category: c })}>
              {c}
            </button>
          ))}
        </div>
        <label className="qv-lcat-search">
          <ListingGlyph name="search" size={20} />
          <input
            type="search"
            enterKeyHint="search"
            value={filters.search}
            placeholder={style.searchHint}
            aria-label={style.searchHint}
            onChange={(e) => set({ search: e.target.value })}
          />
          {searchQuery(filters.search) !== '' && (
            <button type="button" className="qv-lcat-clear" aria-label="Clear search" onClick={() => set({ search: '' })}>
              <ListingGlyph name="close" size={18} />
            </button>
          )}
        </label>
        <div className="qv-lcat-row" role="group" aria-label="Filters">
          <FilterTogglePill icon="checkCircle" label="Active Only" selected={filters.activeOnly} onTap={() => set({ activeOnly: true })} />
          <FilterTogglePill icon="list" label="All Releases" selected={!filters.activeOnly} onTap={() => set({ activeOnly: false })} />
          <FilterTogglePill icon="pin" label={filters.state} selected={filters.state !== 'All States'} chevron onTap={() => void chooseState()} />
        </div>
      </div>
      <div ref={scrollerRef} className="qv-lcat-scroll" data-list-state={listFilters.state} data-list-category={listFilters.category}>
        <div className="qv-lcat-refresh" style={{ height: indicator }} aria-hidden={!pulling}>
          {indicator > 0 && <span className={`qv-lcat-ring${pulling ? ' qv-lcat-spin' : ''}`} />}
        </div>
        {listings === null ? (
          <div className="qv-lcat-waiting">
            <span className="qv-lcat-ring qv-lcat-spin" role="progressbar" aria-label="Loading" />
          </div>
        ) : entries.length === 0 ? (
          <div className="qv-lcat-empty">
            <span className="qv-lcat-empty-icon">
              <ListingGlyph name={style.icon} size={30} color={accent} />
            </span>
            <h3>{filtersActive(listFilters) ? 'No matches for current filters' : `No ${title} Available Yet`}</h3>
            <p>{filtersActive(listFilters) ? 'Try clearing your search or switching board filters.' : 'Pull down or tap sync to check official portals for fresh updates.'}</p>
            {filtersActive(listFilters) ? (
              <button type="button" onClick={reset}>
                <ListingGlyph name="reset" size={16} />
                Reset Filters
              </button>
            ) : (
              <button type="button" onClick={() => void handleRefresh()}>
                <ListingGlyph name="sync" size={16} />
                Sync Latest Updates
              </button>
            )}
          </div>
        ) : (
          <VirtualJobList entries={entries} scrollerRef={scrollerRef} estimate={estimate} renderEntry={renderEntry} windowFrom={30} />
        )}
      </div>
    </div>
  );
}

/**
 * What a card can ask of the screen. Each call names its listing, so a single object serves all
 * rows.
 */
interface CardActions {
  /**
   * `hindi` is the language the card is showing at the tap.
   */
  open(l: ScrapedListingModel, hindi: boolean): void;
  pdf(l: ScrapedListingModel): void;
  report(l: ScrapedListingModel): void;
  /**
   * `hindi` is the language wanted from now on, not the present one.
   */
  language(l: ScrapedListingModel, hindi: boolean): void;
}

/**
 * Binds one listing to the shared actions. `memo` compares the props shallowly, so a row is
 * skipped only while each prop is the same value or object as before. The small handlers made
 * inside do not defeat this, since they are created only when the row itself is drawn.
 */
const Row = memo(function Row({
  listing,
  view,
  category,
  accent,
  icon,
  actions,
}: {
  listing: ScrapedListingModel;
  view: ListingCardView;
  category: string;
  accent: string;
  icon: ListingGlyphName;
  actions: CardActions;
}) {
  // Decides which of two optional handlers is passed: admit cards get the PDF action and no
  // language switch, the other categories the reverse.
  const admit = category === ADMIT_CARD;
  return (
    <ListingCard
      view={view}
      accent={accent}
      stageIcon={icon}
      onOpen={() => actions.open(listing, view.hindi)}
      onReport={() => actions.report(listing)}
      onPdf={admit ? () => actions.pdf(listing) : undefined}
      onLanguage={admit ? undefined : (hi) => actions.language(listing, hi)}
    />
  );
});

/**
 * Holds no state: `selected` comes from the parent and is exposed as `aria-pressed`. "Active Only"
 * and "All Releases" are two pills over one boolean, so exactly one of them is pressed, and
 * tapping the pressed one changes nothing.
 */
function FilterTogglePill({
  icon,
  label,
  selected,
  chevron = false,
  onTap,
}: {
  icon: ListingGlyphName;
  label: string;
  selected: boolean;
  /**
   * Marks the pill that opens a list of choices instead of setting a filter directly.
   */
  chevron?: boolean;
  onTap: () => void;
}) {
  return (
    <button type="button" className="qv-lcat-pill" aria-pressed={selected} onClick={onTap}>
      <ListingGlyph name={icon} size={16} />
      <span>{label}</span>
      {chevron && <ListingGlyph name="chevronDown" size={15} />}
    </button>
  );
}
