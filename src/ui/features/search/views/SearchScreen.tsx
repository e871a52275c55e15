/*
 * Renders the search page: a text field above up to three sections of results. The typed text
 * takes two paths, straight back into the field and through a deferred copy into searchResults,
 * which draws on the job and listing repositories and on the feed's capsules. Only the capsules
 * are subscribed to; a change in the cached jobs or listings shows at the next recomputation. A
 * tap pushes a job's details with its map, sends a listing where listingTarget says, or opens a
 * capsule in the registered reader screen.
 */
import { useDeferredValue, useEffect, useMemo, useState } from 'react';
import { useStore } from 'zustand';
import { jobDetailsPath } from '../../../../config/router/jobDetailsPath';
import { useNavigator } from '../../../../config/router/routerHooks';
import { afterNextPaint } from '../../../../core/utils/afterNextPaint';
import { CurrentAffairsCapsule } from '../../../../data/models/CurrentAffairsCapsule';
import { currentAffairsFeed } from '../../../../data/repositories/CurrentAffairsFeed';
import { JobRepository } from '../../../../data/repositories/JobRepository';
import { ScraperRepository } from '../../../../data/repositories/ScraperRepository';
import { JobDisplayHelper } from '../../../../core/utils/JobDisplayHelper';
import { CloseIcon } from '../../../core/icons/CloseIcon';
import { SearchIcon } from '../../../core/icons/SearchIcon';
import { pushRegisteredScreen } from '../../../core/navigation/pushRegisteredScreen';
import { pushTabScreenOnStack } from '../../../core/navigation/pushTabScreenOnStack';
import { QuorvelAppBar } from '../../../core/widgets/QuorvelAppBar';
import { SectionAccentBarTitle } from '../../../core/widgets/SectionAccentBarTitle';
import { isEmpty, listingLabel, listingTarget, noResultsText, normaliseQuery, searchResults } from '../searchRules';
import { SearchResultTile } from '../widgets/SearchResultTile';
import '../search.css';

/**
 * Each accent colours the badges of its section, and the tile derives the pale badge background
 * from the same string. The jobs title is given no accent and keeps the default of the title
 * widget.
 */
const JOB_ORANGE = '#F9581A';
const LISTING_BLUE = '#2563EB';
const AFFAIRS_GREEN = '#059669';

/** "/search": jobs, listings and current-affairs capsules whose titles hold the typed text. */
export function SearchScreen() {
  const nav = useNavigator();
  const [text, setText] = useState('');
  // Taken from the undeferred text and used only for the clear button, so the button appears with
  // the keystroke itself. Three typed blanks give the empty query, and so no button.
  const query = normaliseQuery(text);
  // The field shows each key at once; the results follow in the render after.
  const shownText = useDeferredValue(text);
  // The filter, the no-results line and data-query all use this one value, so the message cannot
  // quote a query other than the one searched. Typing "ssc" and then a space leaves it unchanged;
  // shownText is therefore a dependency of the memo too, and the lists are read again even then.
  const shownQuery = normaliseQuery(shownText);
  const feed = currentAffairsFeed();
  // The selector picks just the capsule list, so other changes in the feed's store do not render
  // this page again.
  const capsules = useStore(feed.store, (s) => s.capsules);

  // Waiting for a paint lets the page and its focused field appear before the load begins. There
  // is no cleanup, so leaving the page early does not call the load off.
  useEffect(() => {
    // The feed's one load of the run, if no other screen started it: search finds what it brings.
    void afterNextPaint().then(() => feed.ensureLoaded());
  }, [feed]);

  // The stores' lists are read as they are now, at every keystroke (a sync that ended meanwhile shows).
  const results = useMemo(
    () =>
      searchResults(shownQuery, {
        jobs: JobRepository.instance.cachedJobs,
        seedJobs: JobRepository.defaultSeedJobs,
        listings: ScraperRepository.instance.cachedListings,
        capsules,
        // Wrapped in a function so that the samples are asked for only while the feed's list is
        // empty.
        sampleCapsules: () => CurrentAffairsCapsule.getSampleCapsules(),
      }),
    [shownText, shownQuery, capsules],
  );

  // Each entry is either a section or false, and the filter drops the false ones. Tile keys join
  // the id and the position, so two records with the same id in one section still get different
  // keys.
  const sections = [
    results.jobs.length > 0 && (
      <section key="jobs" className="qv-search-section" data-section="jobs">
        <SectionAccentBarTitle title="Govt. Jobs" fontSize={16} />
        {results.jobs.map((job, i) => (
          <SearchResultTile
            key={`${job.id}_${i}`}
            title={JobDisplayHelper.cleanTitle(job.title)}
            subtitle={job.org}
            label="JOB"
            accentColor={JOB_ORANGE}
            onTap={() => void nav.push(jobDetailsPath(job.id), job.toMap())}
          />
        ))}
      </section>
    ),
    results.listings.length > 0 && (
      <section key="listings" className="qv-search-section" data-section="listings">
        <SectionAccentBarTitle title="Admit Cards & Results" fontSize={16} accentColor={LISTING_BLUE} />
        {results.listings.map((listing, i) => (
          <SearchResultTile
            key={`${listing.id}_${i}`}
            title={JobDisplayHelper.cleanTitle(listing.title)}
            subtitle={listing.organization}
            label={listingLabel(listing.type)}
            accentColor={LISTING_BLUE}
            onTap={() => {
              // Worked out at the tap and not while rendering, so only the tapped listing is
              // converted to a job and its map. When pushTabScreenOnStack returns false, the path
              // is pushed in the ordinary way, and only then is the extra map handed over.
              const target = listingTarget(listing);
              // The admit-card list is a tab: it opens over search, so back comes here again.
              if (!pushTabScreenOnStack(nav, target.path)) void nav.push(target.path, target.extra);
            }}
          />
        ))}
      </section>
    ),
    results.capsules.length > 0 && (
      <section key="capsules" className="qv-search-section" data-section="capsules">
        <SectionAccentBarTitle title="Current Affairs" fontSize={16} accentColor={AFFAIRS_GREEN} />
        {results.capsules.map((capsule, i) => (
          <SearchResultTile
            key={`${capsule.id}_${i}`}
            title={CurrentAffairsCapsule.localizedText(capsule.title, 'hi')}
            subtitle={capsule.category.localizedLabel('hi')}
            label="AFFAIRS"
            accentColor={AFFAIRS_GREEN}
            lang="hi"
            onTap={() => void pushRegisteredScreen(nav, 'CurrentAffairsDetailScreen', { capsule, openQuizOnStart: false })}
          />
        ))}
      </section>
    ),
  ].filter(Boolean);

  // The search box sits outside the switch between results and message, so the input stays mounted
  // and keeps its focus while the results change.
  return (
    <div className="qv-search">
      <QuorvelAppBar showBack title="Search" showActions={false} />
      <div className="qv-search-box">
        <SearchIcon size={22} />
        <input
          className="qv-search-field"
          type="search"
          enterKeyHint="search"
          autoFocus
          value={text}
          placeholder="Search jobs, admit cards, results, current affairs..."
          aria-label="Search"
          onChange={(e) => setText(e.target.value)}
        />
        {query !== '' && (
          <button type="button" className="qv-search-clear" aria-label="Clear" onClick={() => setText('')}>
            <CloseIcon size={20} />
          </button>
        )}
      </div>
      <main className="qv-search-results" data-query={shownQuery}>
        {isEmpty(results) ? (
          <p className="qv-search-none">{noResultsText(shownQuery)}</p>
        ) : (
          sections
        )}
      </main>
    </div>
  );
}
