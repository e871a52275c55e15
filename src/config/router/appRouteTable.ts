import { fields, fixedArgs, mapOrNothing, mapOrNothingWithQueryId, textOrMapTab, wholeMap } from './routeArgs.ts'; // with its extension: the build config loads this table too
import type { RouteArgs, RouteDef, RouteTableDef } from './RouteTypes';

/** "/practice": the map's `tab` as a whole number (fraction dropped), kept to the hub's three tabs. */
const practiceTab: RouteArgs = (extra) => {
  const { tab } = fields({ tab: { type: 'int', default: 0 } })(extra) as { tab: number };
  return { tab: Math.min(2, Math.max(0, tab)) };
};

const bonusPractice = fields({ subject: { type: 'text', default: 'Physics' } });

/** Sub-pages: shown with the bottom bar, in one stack of their own. */
const subPages: RouteDef[] = [
  // The job's id also travels in the address, so a reload or a shared address opens the same job.
  { path: '/jobs/details', screen: 'JobDetailsScreen', args: mapOrNothingWithQueryId('job', 'jobId') },
  { path: '/search', screen: 'SearchScreen' },
  { path: '/quiz-history', screen: 'QuizHistoryScreen' },
  { path: '/daily-gk', screen: 'DailyGkHubScreen' },
  {
    path: '/admissions',
    screen: 'ScrapedCategoryScreen',
    args: fixedArgs({ category: 'admission', title: 'Admissions & Entrance Exams' }),
  },
  {
    path: '/practice',
    screen: 'ExamAspirantPracticeScreen',
    args: practiceTab,
    children: [
      { path: 'school', redirect: '/practice' },
      { path: 'exam', screen: 'ExamPrepScreen' },
    ],
  },
  { path: '/practice/school/subjects', screen: 'SubjectGridScreen', args: fields({ subject: { type: 'text', default: '' } }) },
  {
    path: '/practice/chapters',
    screen: 'ChapterListScreen',
    args: fields({
      subject: { type: 'text', default: '' },
      chapters: { type: 'textList' },
      studentClass: { type: 'optionalText' },
      medium: { type: 'optionalText' },
    }),
  },
  { path: '/profile', screen: 'ProfileScreen' },
  { path: '/leaderboard', screen: 'LeaderboardScreen' },
  { path: '/notifications', screen: 'NotificationsScreen' },
  { path: '/bookmarks', screen: 'BookmarksScreen', args: textOrMapTab('jobs') },
  { path: '/analytics', screen: 'AnalyticsScreen' },
  { path: '/battle', screen: 'QuizBattleScreen' },
  { path: '/flashcards', screen: 'FlashcardsScreen' },
  { path: '/offline-downloads', screen: 'OfflineHubScreen' },
  { path: '/pyq-explorer', screen: 'PyqExplorerScreen' },
  { path: '/study-plan', screen: 'StudyPlanScreen' },
  { path: '/study-reminders', screen: 'StudyRemindersScreen' },
  { path: '/live-test-series', screen: 'AllIndiaLiveTestScreen' },
  { path: '/doubt-solver', screen: 'DoubtSolverScreen' },
  { path: '/audio-notes', screen: 'AudioNotesScreen' },
  // An `extra` given here is a text the forum does not use.
  { path: '/community-forum', screen: 'CommunityForumScreen' },
  { path: '/study-room', screen: 'GroupStudyRoomScreen' },
  { path: '/cheat-sheets', screen: 'CheatSheetsHubScreen' },
  { path: '/leagues', screen: 'LeaguesScreen' },
  { path: '/reward-shop', screen: 'RewardShopScreen' },
  { path: '/custom-mock-builder', screen: 'CustomMockBuilderScreen' },
  { path: '/parent-report', screen: 'ParentReportScreen' },
  { path: '/viva-examiner', screen: 'VivaExaminerScreen' },
  { path: '/live-classrooms', screen: 'LiveClassroomScreen' },
  // Both reports are drawn from the fixed samples their screens carry.
  { path: '/speed-accuracy', screen: 'SpeedAccuracyScreen' },
  { path: '/topper-comparison', screen: 'TopperComparisonScreen' },
  { path: '/mistake-notebook', screen: 'MistakeNotebookScreen' },
  // `classLevel` may come along in the map; the screen does not take it.
  { path: '/bonus-practice', screen: 'BonusPracticeScreen', args: bonusPractice },
  { path: '/evaluator', screen: 'BonusPracticeScreen', args: bonusPractice },
  { path: '/paper-generator', screen: 'PaperGeneratorScreen' },
  { path: '/batches', screen: 'BatchHubScreen' },
  { path: '/retention', screen: 'RetentionScreen' },
  { path: '/scholarships', screen: 'ScholarshipScreen' },
  { path: '/cutoff-predictor', screen: 'CutoffPredictorScreen' },
  { path: '/career-roadmap', screen: 'CareerRoadmapScreen' },
  {
    path: '/results',
    screen: 'ScrapedCategoryScreen',
    args: fixedArgs({ category: 'result', title: 'Sarkari Results & Score Cards' }),
  },
  { path: '/fitness-simulator', screen: 'FitnessSimulatorScreen' },
  { path: '/exam-center', screen: 'ExamCenterScreen' },
  { path: '/mock-interview', screen: 'MockInterviewScreen' },
  { path: '/document-vault', screen: 'DocumentVaultScreen' },
  { path: '/typing-test', screen: 'TypingTestScreen' },
  { path: '/post-preference', screen: 'PostPreferenceScreen' },
  { path: '/normalization', screen: 'NormalizationScreen' },
  { path: '/timetable', screen: 'TimetableScreen' },
];

/**
 * Every path of the app and the screen it shows. Screens are named here and bound to
 * their code in the screen registry; a name the registry lacks shows the placeholder page.
 * Full-screen rows are matched first, then the tab shell, then the sub-page shell.
 */
export const appRouteTable: RouteTableDef = {
  initialLocation: '/',
  errorScreen: 'PhoneLoginScreen',
  topLevel: [
    { path: '/', screen: 'SplashScreen' },
    { path: '/welcome', screen: 'WelcomeScreen' },
    // Nothing navigates here; it shows the welcome screen.
    { path: '/goal-selection', screen: 'GoalSelectionScreen' },
    { path: '/login', screen: 'PhoneLoginScreen' },
    { path: '/profile-setup', redirect: '/home' },
    { path: '/papers', redirect: '/practice' },
    {
      path: '/practice/pdf-reader',
      screen: 'PdfReaderScreen',
      args: fields({
        title: { type: 'text', default: 'NCERT Book' },
        pdfUrl: { type: 'text', default: '' },
        subject: { type: 'optionalText' },
        chapterNumber: { type: 'optionalText' },
      }),
    },
    { path: '/mock-test-summary', screen: 'MockTestSummaryScreen', args: wholeMap },
    { path: '/quiz', screen: 'QuizScreen', args: wholeMap },
    { path: '/mock-test', screen: 'MockTestScreen', args: wholeMap },
    { path: '/result', screen: 'ResultScreen', args: wholeMap },
    // The screen reads `questions` (and the attempt's marking) from the map itself.
    { path: '/review-answers', screen: 'ReviewAnswersScreen', args: wholeMap },
    { path: '/omr-scanner', screen: 'OmrScannerScreen' },
    { path: '/cbt-exam-hall', screen: 'CbtExamHallScreen' },
    { path: '/admin', screen: 'AdminDashboardScreen' },
    { path: '/admin/job-form', screen: 'AdminJobFormScreen', args: mapOrNothing('job') },
    { path: '/admin/youtube', screen: 'YouTubeAutomationScreen' },
  ],
  tabBranches: [
    { index: 0, route: { path: '/home', screen: 'HomeScreen' } },
    {
      index: 1,
      route: { path: '/jobs', screen: 'JobsComingSoonScreen', children: [{ path: 'all', screen: 'AllJobsListScreen' }] },
    },
    {
      index: 2,
      route: {
        path: '/admit-cards',
        screen: 'ScrapedCategoryScreen',
        args: fixedArgs({ category: 'admit_card', title: 'Admit Cards & Hall Tickets' }),
      },
    },
    { index: 3, route: { path: '/current-affairs', screen: 'CurrentAffairsScreen' } },
    { index: 4, route: { path: '/more', screen: 'MoreHubScreen' } },
  ],
  subPages,
};

/** The bottom tabs' paths, by tab index. */
export const tabPaths = ['/home', '/jobs', '/admit-cards', '/current-affairs', '/more'] as const;
