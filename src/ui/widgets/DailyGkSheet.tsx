/*
 * Draws the bottom panel in which a reader picks a daily GK quiz length or goes to the daily GK
 * page. The cards come from the `DAILY_GK_SHEET_OPTIONS` table, and a tap hands the whole option
 * back to the opener through `onPick`. The panel holds no navigation or quiz logic: each way out
 * is a callback, and a drag on the grip ends in `onDismiss`.
 */
import { SvgIcon, outline } from '../core/icons/SvgIcon';
import { useDragToDismiss } from '../core/widgets/useDragToDismiss';
import { LineGlyph } from './LineGlyph';
import { DAILY_GK_SHEET_OPTIONS, type DailyGkSheetOption } from './dailyGkSheetOptions';
import './DailyGkSheet.css';

function CalendarIcon() {
  return (
    <SvgIcon size={20}>
      <path {...outline} strokeWidth={2} d="M4 6h16v14H4zM4 10.5h16M8.5 3.5v4M15.5 3.5v4M8 14h2M12 14h2M8 17h2" />
    </SvgIcon>
  );
}

function ShuffleIcon() {
  return (
    <SvgIcon size={18}>
      <path {...outline} strokeWidth={2} d="M4 7h3.5c4.5 0 5.5 10 10 10H20M4 17h3.5c1.7 0 2.8-1.4 3.8-3.2M14.6 9.6C15.5 8 16.5 7 18 7h2M17.5 4.5 20 7l-2.5 2.5M17.5 14.5 20 17l-2.5 2.5" />
    </SvgIcon>
  );
}

/**
 * The colour goes to the wrapper and comes back through `currentColor`, so the star is filled
 * rather than stroked like the other two icons here.
 */
function StarIcon({ color }: { color: string }) {
  return (
    <SvgIcon size={14} color={color}>
      <path fill="currentColor" d="m12 3 2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z" />
    </SvgIcon>
  );
}

/**
 * The `aria-label` replaces the card's inner text as its accessible name, so badge, time and
 * reward are not part of it. The badge background appends `1F` to the option's colour as an alpha
 * pair (31 of 255, about 12%), which works only when the colour is written as six hex digits.
 */
function OptionCard({ option, onPick }: { option: DailyGkSheetOption; onPick: () => void }) {
  return (
    <button type="button" className="qv-dgk-sheet-option" onClick={onPick} aria-label={`${option.label} • ${option.line}`}>
      <span className="qv-dgk-sheet-option-top">
        <span className="qv-dgk-sheet-badge" style={{ color: option.color, background: `${option.color}1F` }}>
          {option.badge}
        </span>
        <span className="qv-dgk-sheet-time">{option.time}</span>
      </span>
      <span className="qv-dgk-sheet-label">{option.label}</span>
      <span className="qv-dgk-sheet-line">{option.line}</span>
      <span className="qv-dgk-sheet-reward" style={{ color: option.color }}>
        <StarIcon color={option.color} />
        {option.reward}
      </span>
    </button>
  );
}

/**
 * The panel does not close itself after a pick or a hub tap; whoever supplies these callbacks has
 * to take the overlay down.
 */
export interface DailyGkSheetProps {
  /** One of the four quizzes was chosen. */
  onPick: (option: DailyGkSheetOption) => void;
  /** The button to the daily GK page. */
  onOpenHub: () => void;
  /** A drag down on the grip closes the sheet and does nothing else. */
  onDismiss: () => void;
}

/** The daily GK sheet's panel: four quiz lengths and the way to the daily GK page. */
export function DailyGkSheet({ onPick, onOpenHub, onDismiss }: DailyGkSheetProps) {
  // `style` moves the whole panel with the finger, while `grip` is spread on the top strip only,
  // so a press on a card or button does not start a drag.
  const { style, grip } = useDragToDismiss(onDismiss);
  // Cards are keyed by `count`, so two options must not share the same number of questions.
  return (
    <div className="qv-dgk-sheet" style={style}>
      <div className="qv-dgk-sheet-grip" {...grip}>
        <span className="qv-dgk-sheet-handle" aria-hidden="true" />
        <div className="qv-dgk-sheet-header">
          <span className="qv-dgk-sheet-flame">
            <LineGlyph name="flame" size={24} />
          </span>
          <div>
            <h2 className="qv-dgk-sheet-title">Daily GK Quiz • दैनिक GK</h2>
            <p className="qv-dgk-sheet-subtitle">Select number of questions to attempt:</p>
          </div>
        </div>
      </div>
      <div className="qv-dgk-sheet-grid">
        {DAILY_GK_SHEET_OPTIONS.map((o) => (
          <OptionCard key={o.count} option={o} onPick={() => onPick(o)} />
        ))}
      </div>
      <button type="button" className="qv-dgk-sheet-hub" onClick={onOpenHub}>
        <CalendarIcon />
        4 Daily Quizzes &amp; 2 GK Articles (Dec 1 – Today)
      </button>
      <p className="qv-dgk-sheet-note">
        <ShuffleIcon />
        <span>1 question at a time • Random CA + GK + Math mix • Next button for every question.</span>
      </p>
    </div>
  );
}
