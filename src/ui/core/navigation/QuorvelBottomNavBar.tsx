/*
 * Draws one button for each label function and marks the one at the index passed in. The bar keeps
 * no selection itself: a tap only reports its index, and the highlight moves when the parent
 * renders it with a new one.
 */
import type { ReactNode } from 'react';
import { appStringsProvider } from '../../../config/localization/appStringsProvider';
import type { AppStrings } from '../../../config/localization/AppStrings';
import { FitLabel } from './FitLabel';
import { tabIcons } from './tabIcons';
import './QuorvelBottomNavBar.css';

interface Props {
  /** The highlighted tab, 0 to 4. */
  currentIndex: number;
  onTap: (index: number) => void;
}

/**
 * The position is the tab index shared with tabIcons, currentIndex and onTap, so reordering needs
 * all of them changed together: entry 3 is current affairs, and resolveTabIndex returns 3 for its
 * paths. Functions let each render read the strings of the current language.
 */
const LABELS: ((s: AppStrings) => string)[] = [
  (s) => s.navHome,
  (s) => s.navGovtJobs,
  (s) => s.navAdmitCard,
  (s) => s.currentAffairs,
  (s) => s.navMore,
];

/** The five-tab bar under the tab pages and the sub-pages, labelled in the UI language. */
export function QuorvelBottomNavBar({ currentIndex, onTap }: Props) {
  const strings = appStringsProvider();
  return (
    <nav className="qv-bottom-nav" aria-label="Main">
      {LABELS.map((label, i) => {
        const selected = i === currentIndex;
        const icon: ReactNode = selected ? tabIcons[i].selected : tabIcons[i].unselected;
        return (
          <button
            key={i}
            type="button"
            className={`qv-bottom-nav-cell${selected ? ' is-selected' : ''}`}
            aria-current={selected ? 'page' : undefined}
            onClick={() => onTap(i)}
          >
            <span className="qv-bottom-nav-icon" aria-hidden="true">
              {icon}
            </span>
            <FitLabel className="qv-bottom-nav-label" text={label(strings)} />
            <span className="qv-bottom-nav-strip" aria-hidden="true" />
          </button>
        );
      })}
    </nav>
  );
}
