export type LeagueZone = 'promote' | 'stay' | 'demote';

export interface LeagueParticipant {
  readonly id: string;
  readonly name: string;
  /** A picture address for a member who has one; no built-in member has, and nothing reads it. */
  readonly avatarUrl?: string;
  readonly xp: number;
  readonly rank: number;
  /** Where the member ends up at the end of the week; any other text reads as staying. */
  readonly zone: string;
  readonly isCurrentUser: boolean;
}

const m = (id: string, name: string, xp: number, rank: number, zone: LeagueZone, isCurrentUser = false): LeagueParticipant => ({ id, name, xp, rank, zone, isCurrentUser });

export const STANDINGS: readonly LeagueParticipant[] = [
  m('u_1', 'Ritika Manjrekar', 1850, 1, 'promote'),
  m('u_2', 'Samar Qureshil', 1620, 2, 'promote'),
  m('u_3', 'Ananya Deolkar', 1490, 3, 'promote'),
  m('u_curr', 'You (Aspirant)', 1340, 4, 'promote', true),
  m('u_5', 'Vivaan Chhabrel', 1210, 5, 'promote'),
  m('u_6', 'Kavya Ingole', 1050, 6, 'stay'),
  m('u_7', 'Arnav Pathrikar', 980, 7, 'stay'),
  m('u_8', 'Mehak Sondhia', 860, 8, 'stay'),
  m('u_9', 'Dhruv Karandel', 620, 9, 'demote'),
  m('u_10', 'Zoya Farooqel', 510, 10, 'demote'),
];

/** The legend says what the standings show: ranks 1 to 5 go up, 6 to 8 stay, 9 and 10 go down. */
export const LEGEND = [
  { zone: 'promote', label: 'Top 5: Promoted' },
  { zone: 'stay', label: 'Rank 6-8: Safe' },
  { zone: 'demote', label: 'Bottom 2: Demoted' },
] as const;

/** The row's icon follows its own zone only. */
export function zoneIcon(zone: string): 'arrowUp' | 'arrowDown' | 'dash' {
  return zone === 'promote' ? 'arrowUp' : zone === 'demote' ? 'arrowDown' : 'dash';
}

export function isGoldRank(rank: number): boolean {
  return rank <= 3;
}

export const TIERS = [
  { label: 'Bronze', isReached: true, isCurrent: false },
  { label: 'Silver', isReached: true, isCurrent: false },
  { label: 'Gold', isReached: false, isCurrent: true },
  { label: 'Diamond', isReached: false, isCurrent: false },
  { label: 'Master', isReached: false, isCurrent: false },
] as const;
