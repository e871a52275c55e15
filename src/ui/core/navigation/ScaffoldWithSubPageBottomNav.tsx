import type { ReactNode } from 'react';
import { tabPaths } from '../../../config/router/appRouteTable';
import { useNavigator } from '../../../config/router/routerHooks';
import { QuorvelBottomNavBar } from './QuorvelBottomNavBar';
import { resolveTabIndex } from './resolveTabIndex';

interface Props {
  children: ReactNode;
  /** The current location, which decides the highlighted tab. */
  path: string;
  visible: boolean;
}

/** Frame of the sub-pages: the page with the tab bar kept below it. */
export function ScaffoldWithSubPageBottomNav({ children, path, visible }: Props) {
  const nav = useNavigator();
  return (
    <div className="qv-shell" hidden={!visible}>
      <div className="qv-shell-body">{children}</div>
      <QuorvelBottomNavBar currentIndex={resolveTabIndex(path)} onTap={(i) => nav.go(tabPaths[i] ?? '/home')} />
    </div>
  );
}

ScaffoldWithSubPageBottomNav.resolveTabIndex = resolveTabIndex;
