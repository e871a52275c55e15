import type { CSSProperties, ReactNode } from 'react';
import { BarActions } from './BarActions';
import { BarBackButton } from './BarBackButton';
import { BarLogoTitle } from './BarLogoTitle';
import { useHandleBack } from './useHandleBack';
import './bars.css';

export interface QuorvelTopHeaderProps {
  showBack?: boolean;
  /** Runs instead of the shared back rule. */
  onBack?: () => void;
  title?: string;
  /** Adds the search, alerts and profile buttons after `actions`. */
  showActions?: boolean;
  actions?: ReactNode;
  /** Instead of the bar background. */
  backgroundColor?: string;
}

/** The header at the top of the tab pages: logo, optional title and the app-wide actions. */
export function QuorvelTopHeader({ showBack = false, onBack, title, showActions = true, actions, backgroundColor }: QuorvelTopHeaderProps) {
  const back = useHandleBack();
  const style: CSSProperties | undefined = backgroundColor ? { backgroundColor } : undefined;
  return (
    <header className="qv-top-header" style={style}>
      <div className="qv-bar-start">
        {showBack && (
          <>
            <BarBackButton onPress={onBack ?? back} />
            <span style={{ width: 4, flex: 'none' }} aria-hidden="true" />
          </>
        )}
        <BarLogoTitle logoHeight={34} title={title} titleSize={13.5} />
      </div>
      <div className="qv-bar-end">
        {actions}
        {showActions && <BarActions avatarSize={34} bellPadding={6} avatarGap={6} />}
      </div>
    </header>
  );
}
