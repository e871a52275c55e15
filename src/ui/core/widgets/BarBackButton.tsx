import { BackArrowIcon } from '../icons/BackArrowIcon';

/** The bars' back arrow: 19 px in the bar's foreground colour, at least 34 × 34 to tap. */
export function BarBackButton({ onPress }: { onPress: () => void }) {
  return (
    <button type="button" className="qv-bar-back" onClick={onPress} aria-label="Back">
      <BackArrowIcon size={19} />
    </button>
  );
}
