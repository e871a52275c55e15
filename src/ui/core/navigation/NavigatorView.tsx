/*
 * Turns the router's root entries into layers, each keyed by its entry so that its React state
 * survives pushes above it. The entry's kind picks the frame: the tab scaffold, a bare page, or a
 * page stack inside the sub-page scaffold. Only the last entry is passed as visible.
 */
import { useEffect } from 'react';
import type { RootEntry } from '../../../config/router/createRouterStore';
import { useRouterState } from '../../../config/router/routerHooks';
import { OverlayHost } from './OverlayHost';
import { PageView } from './PageView';
import { installPressGuard } from './pressGuard';
import { ScaffoldWithBottomNav } from './ScaffoldWithBottomNav';
import { ScaffoldWithSubPageBottomNav } from './ScaffoldWithSubPageBottomNav';
import { StackView } from './StackView';

function RootLayer({ entry, visible }: { entry: RootEntry; visible: boolean }) {
  if (entry.kind === 'tabs') return <ScaffoldWithBottomNav visible={visible} />;
  if (entry.kind === 'page') return <PageView page={entry.page} active={visible} visible={visible} />;
  const top = entry.stack[entry.stack.length - 1];
  // The newest page that has a path decides: with paths '/search' then null, the result is
  // '/search'. The copy keeps reverse from reordering the router's own stack, and an empty stack
  // gives '/'.
  const path = [...entry.stack].reverse().find((p) => p.path !== null)?.path ?? top?.path ?? '/';
  return (
    <ScaffoldWithSubPageBottomNav path={path} visible={visible}>
      <StackView pages={entry.stack} visible={visible} />
    </ScaffoldWithSubPageBottomNav>
  );
}

/** Draws the root stack: every entry stays mounted, the top one is shown, overlays above. */
export function NavigatorView() {
  const root = useRouterState((s) => s.root);
  useEffect(() => installPressGuard(), []);
  return (
    <div className="qv-navigator">
      {root.map((entry, i) => (
        <RootLayer key={entry.key} entry={entry} visible={i === root.length - 1} />
      ))}
      <OverlayHost />
    </div>
  );
}
