export interface LeaderboardUser {
  readonly rank: number;
  readonly name: string;
  readonly xp: number;
  readonly streakDays: number;
  readonly initials: string;
}

const row = (rank: number, name: string, xp: number, streakDays: number, initials?: string): LeaderboardUser => ({
  rank,
  name,
  xp,
  streakDays,
  initials: initials ?? name.split(' ').map((w) => w[0]).join(''),
});

/** The built-in ranking: ranks 1 to 10 and the user's own entry at 14. */
export const LEADERBOARD: readonly LeaderboardUser[] = [
  row(1, 'Tanvi Rathod', 3450, 28),
  row(2, 'Aditya Verkal', 3120, 21),
  row(3, 'Sneha Pandiri', 2890, 19),
  row(4, 'Rohan Malvade', 2650, 14),
  row(5, 'Priya Kesarkar', 2410, 17),
  row(6, 'Yash Bhandol', 2280, 12),
  row(7, 'Nikita Oberai', 2150, 15),
  row(8, 'Harsh Tiwade', 1980, 11),
  row(9, 'Diya Lakhani', 1840, 9),
  row(10, 'Kunal Sethwal', 1720, 8),
  row(14, 'You (Arjun)', 1420, 12, 'ME'),
];

/** The list under the podium: ranks 4 to 10 in list order. */
export function leaderboardRows(list: readonly LeaderboardUser[]): LeaderboardUser[] {
  return list.filter((u) => u.rank >= 4 && u.rank <= 10);
}

/** Podium columns left to right: rank 2, rank 1, rank 3. */
export function podiumOrder(list: readonly LeaderboardUser[]): LeaderboardUser[] {
  return [2, 1, 3].map((r) => list.find((u) => u.rank === r)).filter((u): u is LeaderboardUser => u !== undefined);
}

export const PODIUM = {
  1: { color: '#EAB308', height: 115 },
  2: { color: '#94A3B8', height: 85 },
  3: { color: '#B45309', height: 70 },
} as const;

/** The text before the first blank. */
export function firstWord(name: string): string {
  return name.split(' ')[0];
}
