import { lazy, Suspense } from 'react';
import { BonusRosette } from './BonusRosette';

// The animation player is fetched with the first celebration, not with the plan. When it
// cannot be (offline), the rosette stands in: a failed load must not take the dialog down.
const ConfettiBurst = lazy(() =>
  import('./ConfettiBurst').then(
    (m) => ({ default: m.ConfettiBurst }),
    () => ({ default: BonusRosette }),
  ),
);

/** The celebration after the streak bonus is claimed. */
export function BonusDialog({ close }: { close: () => void }) {
  return (
    <div className="qv-plan-dialog">
      <div className="qv-plan-dialog-art">
        <Suspense fallback={null}>
          <ConfettiBurst />
        </Suspense>
      </div>
      <h2>Daily Goal Completed!</h2>
      <p>+50 Streak Bonus XP added to your profile. Your 12-day streak is preserved!</p>
      <button type="button" onClick={close}>
        Awesome!
      </button>
    </div>
  );
}
