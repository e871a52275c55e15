import { useStore } from 'zustand';
import { MockTestRules } from '../MockTestRules';
import type { MockTestSession, MockTestState } from '../MockTestSession';

export interface MockClockTextProps {
  session: MockTestSession;
  /** The seconds this clock shows, read from the session's state. */
  seconds: (s: MockTestState) => number;
  prefix?: string;
}

/**
 * One clock's text. It alone follows the second's tick, so the bars around it (and the
 * taps they take) are not drawn again every second.
 */
export function MockClockText({ session, seconds, prefix = '' }: MockClockTextProps) {
  const value = useStore(session.store, seconds);
  return <>{`${prefix}${MockTestRules.formatClock(value)}`}</>;
}
