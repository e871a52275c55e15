/*
 * Shows the ranking in a sideways pager with one page per tab, and a card with the user's own rank
 * outside the pager. The tab index is the shared state: a tap sets it and scrolls the pager, and a
 * finished scroll sets it from the position reached. Both pages draw the same list from
 * `LEADERBOARD`. The texts in the own-rank card are fixed in the markup, so a change to the user's
 * entry in the ranking does not reach them.
 */
import { useRef, useState } from 'react';
import { AppCard } from '../../../core/widgets/AppCard';
import { fadeSlideIn } from '../../../core/widgets/fadeSlideIn';
import { ToolAppBar } from '../../../widgets/ToolAppBar';
import { LEADERBOARD, leaderboardRows, podiumOrder } from '../LeaderboardRules';
import { PodiumColumn } from '../widgets/PodiumColumn';
import '../../../widgets/engageKit.css';
import '../leaderboard.css';

/**
 * A tab's position in this list is also its page's position in the pager, so both are drawn from
 * the same array and a new label adds a tab and a page together.
 */
const TABS = ['This Week', 'All Time'] as const;

/**
 * Called once per page, with no input, so the pages cannot differ. Ranks serve as React keys and
 * must stay unique in the list; the entry at 14 is dropped by both `podiumOrder` and
 * `leaderboardRows`.
 */
function buildLeaderboardList() {
  return (
    <>
      {fadeSlideIn(
        <AppCard padding={16}>
          <div className="qv-lb-podium">
            {podiumOrder(LEADERBOARD).map((u) => (
              <PodiumColumn key={u.rank} user={u} />
            ))}
          </div>
        </AppCard>,
      )}
      <h2 className="qv-lb-heading">Top Aspirants</h2>
      {leaderboardRows(LEADERBOARD).map((u) => (
        <div key={u.rank}>
          {fadeSlideIn(
            <AppCard padding="12px 14px">
              <div className="qv-lb-row" data-rank={u.rank}>
                <span className="qv-lb-rank">#{u.rank}</span>
                <span className="qv-lb-avatar">{u.initials}</span>
                <div className="qv-lb-who">
                  <strong>{u.name}</strong>
                  <span>🔥 {u.streakDays} day streak</span>
                </div>
                <span className="qv-lb-xp">{u.xp} XP</span>
              </div>
            </AppCard>,
          )}
        </div>
      ))}
    </>
  );
}

/** "/leaderboard": the top learners by XP, ranks 4 to 10 below the podium, and the user's own rank floating over them. */
export function LeaderboardScreen() {
  const [tab, setTab] = useState(0);
  const pager = useRef<HTMLDivElement>(null);

  // Selects the tab at once and then lets the pager follow: with pages 390 px wide, tab 1 scrolls
  // to 390. The optional call skips the scroll where an element has no `scrollTo`, as in jsdom,
  // and the tab is still selected.
  const choose = (i: number) => {
    setTab(i);
    const el = pager.current;
    el?.scrollTo?.({ left: i * el.clientWidth, behavior: 'smooth' });
  };

  return (
    <div className="qv-lb">
      <ToolAppBar title="Leaderboard" />
      <div className="qv-lb-tabs" role="tablist">
        {TABS.map((t, i) => (
          <button key={t} type="button" role="tab" aria-selected={tab === i} className={tab === i ? 'qv-lb-tab-on' : undefined} onClick={() => choose(i)}>
            {t}
          </button>
        ))}
      </div>
      <div
        ref={pager}
        className="qv-lb-pager"
        onScrollEnd={(e) => {
          // A swipe that settles on the other page selects its tab.
          const el = e.currentTarget;
          // Rounding picks the nearer page: at width 390, an offset of 389.5 gives 1. The width
          // check avoids 0 / 0 for a pager without layout, which would store NaN and leave no tab
          // selected.
          if (el.clientWidth > 0) setTab(Math.round(el.scrollLeft / el.clientWidth));
        }}
      >
        {TABS.map((t, i) => (
          <section key={t} role="tabpanel" aria-label={t} className="qv-lb-page" data-testid={`page-${i}`}>
            {buildLeaderboardList()}
          </section>
        ))}
      </div>
      <div className="qv-lb-own-slot">
        {fadeSlideIn(
          <div className="qv-lb-own" data-testid="own-rank">
            <span className="qv-lb-own-badge">#14</span>
            <div className="qv-lb-own-text">
              <strong>Your Rank: #14</strong>
              <span>Top 15% • Keep practicing to climb!</span>
            </div>
            <div className="qv-lb-own-xp">
              <strong>1,420 XP</strong>
              <span>🔥 12 Days</span>
            </div>
          </div>,
        )}
      </div>
    </div>
  );
}
