import type { LineGlyphName } from '../../widgets/LineGlyph';

export interface HubTile {
  title: string;
  subtitle: string;
  icon: LineGlyphName;
  /** The tile's colour (CSS). */
  color: string;
  /** The page the tile opens (pushed over the hub). */
  route: string;
  /** Opens the daily GK sheet over the hub instead of a page. */
  opensDailyGkSheet?: boolean;
}

/** The hub's tiles in their order. "Daily GK Quiz" opens the daily GK sheet over the hub. */
export const HUB_TILES: readonly HubTile[] = [
  { title: 'Sarkari Results', subtitle: 'Score Cards & Merit Lists', icon: 'trophy', color: '#059669', route: '/results' },
  { title: 'Practice & Mocks', subtitle: 'SSC, RRB & Banking Tests', icon: 'quiz', color: '#10B981', route: '/practice' },
  { title: 'Daily GK Quiz', subtitle: '4 Daily Quizzes • 25–200 Qs', icon: 'bolt', color: '#7C3AED', route: '/daily-gk', opensDailyGkSheet: true },
  { title: 'Daily GK Articles', subtitle: '2 Daily Sets • 20 Unique Qs', icon: 'book', color: '#D97706', route: '/daily-gk' },
  { title: 'Admissions', subtitle: 'Entrance Exams & Notices', icon: 'school', color: '#0EA5E9', route: '/admissions' },
  { title: 'My Progress', subtitle: 'Accuracy & Performance Stats', icon: 'barChart', color: '#F59E0B', route: '/analytics' },
  { title: 'Quiz History', subtitle: 'Review Past Attempts', icon: 'history', color: '#EC4899', route: '/quiz-history' },
  { title: 'Search Everything', subtitle: 'Find Jobs, Tests & Topics', icon: 'search', color: '#6366F1', route: '/search' },
  { title: 'Profile & Settings', subtitle: 'Theme, Language & Account', icon: 'person', color: '#FF5400', route: '/profile' },
];
