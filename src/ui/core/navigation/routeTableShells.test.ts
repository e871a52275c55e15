/*
 * Holds the app's route table to the hand-written lists below: the screen each path opens, the
 * shell around it, the tab it highlights and the props its screen gets from the navigation extra.
 * Paths go through matchLocation, so redirects, nesting and the error page are covered along with
 * plain rows. The lists are the expectation, so a changed row in the table needs the same change
 * here.
 */
import { describe, expect, it } from 'vitest';
import { pageTitle } from '../../../config/localization/pageTitles';
import { appRouteTable } from '../../../config/router/appRouteTable';
import { matchLocation } from '../../../config/router/matchLocation';
import { resolveTabIndex } from './resolveTabIndex';

const match = (path: string, extra?: unknown) => matchLocation(appRouteTable, path, extra);
/**
 * Gives the page whose screen and props are compared, whatever the kind of match. Full-screen and
 * error matches carry a single page; the others carry a chain, whose last entry is the page the
 * path names, as AllJobsListScreen is for /jobs/all.
 */
const leaf = (path: string, extra?: unknown) => {
  const m = match(path, extra);
  if (m.kind === 'page' || m.kind === 'error') return m.page;
  return m.chain[m.chain.length - 1];
};

/**
 * Path and screen of the rows that must match with kind 'page'. A parent's shell does not decide
 * its children's: /practice is a sub-page, yet /practice/pdf-reader belongs here.
 */
const fullScreen: [string, string][] = [
  ['/', 'SplashScreen'],
  ['/welcome', 'WelcomeScreen'],
  ['/goal-selection', 'GoalSelectionScreen'],
  ['/login', 'PhoneLoginScreen'],
  ['/practice/pdf-reader', 'PdfReaderScreen'],
  ['/mock-test-summary', 'MockTestSummaryScreen'],
  ['/quiz', 'QuizScreen'],
  ['/mock-test', 'MockTestScreen'],
  ['/result', 'ResultScreen'],
  ['/review-answers', 'ReviewAnswersScreen'],
  ['/omr-scanner', 'OmrScannerScreen'],
  ['/cbt-exam-hall', 'CbtExamHallScreen'],
  ['/admin', 'AdminDashboardScreen'],
  ['/admin/job-form', 'AdminJobFormScreen'],
  ['/admin/youtube', 'YouTubeAutomationScreen'],
];

/**
 * Path, branch and screen. The branch is the bottom bar's index, 0 to 4, so /jobs and /jobs/all
 * both sit in 1.
 */
const tabs: [string, number, string][] = [
  ['/home', 0, 'HomeScreen'],
  ['/jobs', 1, 'JobsComingSoonScreen'],
  ['/jobs/all', 1, 'AllJobsListScreen'],
  ['/admit-cards', 2, 'ScrapedCategoryScreen'],
  ['/current-affairs', 3, 'CurrentAffairsScreen'],
  ['/more', 4, 'MoreHubScreen'],
];

// The sub-page shell, in its order, with the tab each highlights.
const subPages: [string, string, number][] = [
  ['/jobs/details', 'JobDetailsScreen', 1],
  ['/search', 'SearchScreen', 0],
  ['/quiz-history', 'QuizHistoryScreen', 4],
  ['/daily-gk', 'DailyGkHubScreen', 4],
  ['/admissions', 'ScrapedCategoryScreen', 1],
  ['/practice', 'ExamAspirantPracticeScreen', 4],
  ['/practice/school/subjects', 'SubjectGridScreen', 4],
  ['/practice/chapters', 'ChapterListScreen', 4],
  ['/profile', 'ProfileScreen', 4],
  ['/leaderboard', 'LeaderboardScreen', 4],
  ['/notifications', 'NotificationsScreen', 4],
  ['/bookmarks', 'BookmarksScreen', 4],
  ['/analytics', 'AnalyticsScreen', 4],
  ['/battle', 'QuizBattleScreen', 4],
  ['/flashcards', 'FlashcardsScreen', 4],
  ['/offline-downloads', 'OfflineHubScreen', 4],
  ['/pyq-explorer', 'PyqExplorerScreen', 4],
  ['/study-plan', 'StudyPlanScreen', 4],
  ['/study-reminders', 'StudyRemindersScreen', 4],
  ['/live-test-series', 'AllIndiaLiveTestScreen', 4],
  ['/doubt-solver', 'DoubtSolverScreen', 4],
  ['/audio-notes', 'AudioNotesScreen', 4],
  ['/community-forum', 'CommunityForumScreen', 4],
  ['/study-room', 'GroupStudyRoomScreen', 4],
  ['/cheat-sheets', 'CheatSheetsHubScreen', 4],
  ['/leagues', 'LeaguesScreen', 4],
  ['/reward-shop', 'RewardShopScreen', 4],
  ['/custom-mock-builder', 'CustomMockBuilderScreen', 4],
  ['/parent-report', 'ParentReportScreen', 4],
  ['/viva-examiner', 'VivaExaminerScreen', 4],
  ['/live-classrooms', 'LiveClassroomScreen', 4],
  ['/speed-accuracy', 'SpeedAccuracyScreen', 4],
  ['/topper-comparison', 'TopperComparisonScreen', 4],
  ['/mistake-notebook', 'MistakeNotebookScreen', 4],
  ['/bonus-practice', 'BonusPracticeScreen', 4],
  ['/evaluator', 'BonusPracticeScreen', 4],
  ['/paper-generator', 'PaperGeneratorScreen', 4],
  ['/batches', 'BatchHubScreen', 4],
  ['/retention', 'RetentionScreen', 4],
  ['/scholarships', 'ScholarshipScreen', 4],
  ['/cutoff-predictor', 'CutoffPredictorScreen', 4],
  ['/career-roadmap', 'CareerRoadmapScreen', 4],
  ['/results', 'ScrapedCategoryScreen', 4],
  ['/fitness-simulator', 'FitnessSimulatorScreen', 4],
  ['/exam-center', 'ExamCenterScreen', 4],
  ['/mock-interview', 'MockInterviewScreen', 4],
  ['/document-vault', 'DocumentVaultScreen', 4],
  ['/typing-test', 'TypingTestScreen', 4],
  ['/post-preference', 'PostPreferenceScreen', 4],
  ['/normalization', 'NormalizationScreen', 4],
  ['/timetable', 'TimetableScreen', 4],
];

describe('app route table', () => {
  it('shows every full-screen row without a shell', () => {
    for (const [path, screen] of fullScreen) {
      const m = match(path);
      // The second argument is the failure message; without the path there, a failure inside the
      // loop would not say which row broke.
      expect(m.kind, path).toBe('page');
      expect(leaf(path).screen, path).toBe(screen);
    }
  });

  it('puts each tab page in its branch, /jobs/all inside the jobs branch', () => {
    for (const [path, branch, screen] of tabs) {
      const m = match(path);
      // Only a tab match has its branch read. For another kind the left side is false, and toBe
      // does not take false for 0, so even the /home row fails as it should.
      expect(m.kind === 'tab' && m.branch, path).toBe(branch);
      expect(leaf(path).screen, path).toBe(screen);
    }
    // Three paths share ScrapedCategoryScreen, so its name alone cannot tell them apart; the
    // category and title props do. The other two are checked with the sub-pages.
    expect(leaf('/admit-cards').props).toEqual({ category: 'admit_card', title: 'Admit Cards & Hall Tickets' });
  });

  it('has the 51 sub-pages in the bottom-bar shell, each highlighting its tab', () => {
    // Counts the list in this file, so a row lost from it fails here instead of quietly shortening
    // the loop below.
    expect(subPages).toHaveLength(51);
    // Child paths are relative to their parent, so a row /a with a child b gives both /a and /a/b.
    // One level of children is flattened.
    const shellPaths = appRouteTable.subPages.flatMap((r) => [r.path, ...(r.children ?? []).map((c) => `${r.path}/${c.path}`)]);
    for (const [path, screen, tab] of subPages) {
      expect(shellPaths, path).toContain(path);
      expect(match(path).kind, path).toBe('sub');
      expect(leaf(path).screen, path).toBe(screen);
      // The sub-page shell works out its highlight from the path alone, so this is checked apart
      // from the match. /jobs/details starts with /jobs and gives 1, /admissions has its own
      // prefix and also gives 1, while /practice/chapters matches none and gives 4.
      expect(resolveTabIndex(path), path).toBe(tab);
    }
    expect(leaf('/practice/exam').screen).toBe('ExamPrepScreen');
    expect(leaf('/results').props).toEqual({ category: 'result', title: 'Sarkari Results & Score Cards' });
    expect(leaf('/admissions').props).toEqual({ category: 'admission', title: 'Admissions & Entrance Exams' });
  });

  it('follows the redirects', () => {
    // The location must be the redirect's target and not the path asked for. toMatchObject
    // compares just the fields listed, so the rest of the match is free to change.
    expect(match('/profile-setup')).toMatchObject({ kind: 'tab', location: '/home', branch: 0 });
    expect(match('/papers')).toMatchObject({ kind: 'sub', location: '/practice' });
    // Redirects although /practice/school/subjects, one level deeper, is a page of its own.
    expect(match('/practice/school')).toMatchObject({ kind: 'sub', location: '/practice' });
  });

  it('shows the login screen only for a path outside the table', () => {
    expect(match('/no-such-page')).toMatchObject({ kind: 'error', page: { screen: 'PhoneLoginScreen' } });
    // Being under a known row is not enough: /admin has a page, but a child that is not in the
    // table still ends in the error match.
    expect(match('/admin/api')).toMatchObject({ kind: 'error' });
    // The other direction: no path listed above may fall through to the error page.
    for (const path of [...fullScreen.map((r) => r[0]), ...tabs.map((r) => r[0]), ...subPages.map((r) => r[0])]) {
      expect(match(path).kind, path).not.toBe('error');
    }
  });

  it('names every page in every language', () => {
    for (const path of [...fullScreen.map((r) => r[0]), ...tabs.map((r) => r[0]), ...subPages.map((r) => r[0])]) {
      // No title is demanded of these four. For the rest a missing one would show, since the
      // placeholder page falls back to the home page's name.
      if (['/', '/welcome', '/goal-selection', '/login'].includes(path)) continue;
      for (const lang of ['en', 'hi', 'ta', 'te', 'mr', 'bn'] as const) expect(pageTitle(path, lang), `${path} ${lang}`).toBeTruthy();
    }
    expect(pageTitle('/practice', 'hi')).toBe('अभ्यास');
  });

  it.each([
    ['/practice', { tab: 2.7 }, { tab: 2 }],
    ['/practice', undefined, { tab: 0 }],
    ['/practice', { tab: 9 }, { tab: 2 }],
    ['/practice', { tab: -1.5 }, { tab: 0 }],
    ['/practice', { tab: '1' }, { tab: 0 }],
    ['/bookmarks', 'questions', { tab: 'questions' }],
    ['/bookmarks', { tab: 'questions' }, { tab: 'questions' }],
    ['/bookmarks', undefined, { tab: 'jobs' }],
    ['/quiz', undefined, { args: {} }],
    ['/mock-test', { title: 'SSC' }, { args: { title: 'SSC' } }],
    ['/mock-test-summary', 'text', { args: {} }],
    ['/result', { score: 3 }, { args: { score: 3 } }],
    ['/practice/school/subjects', undefined, { subject: '' }],
    [
      '/practice/chapters',
      { subject: 'Maths', chapters: ['Sets', 4, 'Limits'], studentClass: '11' },
      { subject: 'Maths', chapters: ['Sets', 'Limits'], studentClass: '11', medium: undefined },
    ],
    ['/practice/chapters', undefined, { subject: '', chapters: [], studentClass: undefined, medium: undefined }],
    ['/practice/pdf-reader', undefined, { title: 'NCERT Book', pdfUrl: '', subject: undefined, chapterNumber: undefined }],
    [
      '/practice/pdf-reader',
      { title: 'Ch 1', pdfUrl: 'https://x.in/a.pdf', subject: 'Physics', chapterNumber: '1' },
      { title: 'Ch 1', pdfUrl: 'https://x.in/a.pdf', subject: 'Physics', chapterNumber: '1' },
    ],
    ['/bonus-practice', { classLevel: '10' }, { subject: 'Physics' }],
    ['/evaluator', { subject: 'Chemistry' }, { subject: 'Chemistry' }],
    ['/admin/job-form', undefined, { job: undefined }],
    ['/admin/job-form', { id: 'j1' }, { job: { id: 'j1' } }],
    ['/jobs/details', { id: 'j2', title: 'Clerk' }, { job: { id: 'j2', title: 'Clerk' } }],
    ['/jobs/details', undefined, { job: undefined }],
    ['/community-forum', 'hello', {}],
    ['/profile', { anything: 1 }, {}],
  ])('%s with %j gives the screen %j', (path, extra, props) => {
    // The extra can be anything a caller passes, so the rows feed in missing, mistyped and
    // out-of-range values. The practice tab ends up as a whole number from 0 to 2: 2.7 and 9 both
    // give 2, -1.5 gives 0, and the string '1' gives 0 as well. Chapters keep their strings, so
    // the 4 between Sets and Limits is dropped. Bookmarks accept a bare string or an object with a
    // tab. toEqual ignores undefined properties, so it does not tell an undefined medium from an
    // absent one.
    expect(leaf(path, extra).props).toEqual(props);
  });
});
