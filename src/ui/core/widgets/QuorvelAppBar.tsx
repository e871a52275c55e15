/*
 * Lays out a top bar with a back button and logo title at the start, and the caller's actions and
 * the app-wide buttons at the end. Whether back is shown comes from the prop or, failing that,
 * from the router's view of the current page; a press runs the shared rule, which pops or goes to
 * /home.
 */
import type { ReactNode } from 'react';
import { BarActions } from './BarActions';
import { BarBackButton } from './BarBackButton';
import { BarLogoTitle } from './BarLogoTitle';
import { useCanGoBack } from './useCanGoBack';
import { useHandleBack } from './useHandleBack';
import './bars.css';

export interface QuorvelAppBarProps {
  /** Absent: shown when back would return to an earlier page. */
  showBack?: boolean;
  title?: string;
  /** Adds the search, alerts and profile buttons after `actions`. */
  showActions?: boolean;
  actions?: ReactNode;
}

/** The 56-px bar at the top of the sub-pages. */
export function QuorvelAppBar({ showBack, title, showActions = true, actions }: QuorvelAppBarProps) {
  const back = useHandleBack();
  const canGoBack = useCanGoBack();
  // `??` falls through only on null or undefined, so an explicit false hides the button even on a
  // page that can go back.
  const withBack = showBack ?? canGoBack;
  return (
    <header className="qv-app-bar">
      <div className="qv-bar-start" style={withBack ? undefined : { paddingLeft: 14 }}>
        {withBack && (
          <span className="qv-app-bar-leading">
            <BarBackButton onPress={back} />
          </span>
        )}
        <BarLogoTitle logoHeight={32} title={title} titleSize={14} />
      </div>
      <div className="qv-bar-end">
        {actions}
        {showActions ? (
          <>
            <BarActions avatarSize={32} bellPadding={8} avatarGap={4} />
            <span style={{ width: 12, flex: 'none' }} aria-hidden="true" />
          </>
        ) : (
          <span style={{ width: 8, flex: 'none' }} aria-hidden="true" />
        )}
      </div>
    </header>
  );
}
