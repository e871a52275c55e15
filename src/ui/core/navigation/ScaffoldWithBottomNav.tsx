/*
 * Turns the router's tab state into the visible shell. Other branches are hidden rather than
 * unmounted, so their pages keep their state, and a page is visible only when both the shell and
 * its branch are. Taps go to the navigator; the highlight follows the store's current index.
 */
import { useRouterState, useNavigator } from '../../../config/router/routerHooks';
import { QuorvelBottomNavBar } from './QuorvelBottomNavBar';
import { StackView } from './StackView';

interface Props {
  visible: boolean;
}

/** The tab shell: one kept-alive stack per visited tab, the bar below. */
export function ScaffoldWithBottomNav({ visible }: Props) {
  const tabs = useRouterState((s) => s.tabs);
  const nav = useNavigator();
  return (
    <div className="qv-shell" hidden={!visible}>
      <div className="qv-shell-body">
        {tabs.stacks.map((stack, i) =>
          stack ? (
            <div key={i} className="qv-branch" hidden={i !== tabs.current} data-branch={i}>
              <StackView pages={stack} visible={visible && i === tabs.current} />
            </div>
          ) : null,
        )}
      </div>
      <QuorvelBottomNavBar currentIndex={tabs.current} onTap={(i) => nav.goBranch(i)} />
    </div>
  );
}
