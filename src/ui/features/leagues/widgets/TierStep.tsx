export interface TierStepProps {
  label: string;
  /** The tier lies below the user's present one. */
  isReached: boolean;
  /** The user's present tier. */
  isCurrent: boolean;
}

/** One tier of the league ladder. */
export function TierStep({ label, isReached, isCurrent }: TierStepProps) {
  const look = isCurrent ? 'current' : isReached ? 'reached' : 'ahead';
  return (
    <span className={`qv-lg-tier qv-lg-tier-${look}`} data-tier={look}>
      {label}
      {isCurrent && <span className="qv-lg-tier-dot" aria-hidden="true" />}
    </span>
  );
}
