// `lazy` remembers each screen's loader, so the page the app opens at can be fetched early.
import { lazy, prefetchScreens } from './start/lazyScreen';
import { afterFirstScreen } from './config/router/firstScreen';
import type { ScreenRegistry } from './ui/core/navigation/ScreensContext';

/**
 * The screen modules use named exports, while a lazy component expects a module with a `default`,
 * so each loader wraps the one export it needs. The import stays inside the arrow function:
 * written at the top of the module, it would pull the screen into the first load.
 */
const SplashScreen = lazy(() => import('./ui/features/splash/views/SplashScreen').then((m) => ({ default: m.SplashScreen })));
/**
 * Registered under two names below, `WelcomeScreen` and `GoalSelectionScreen`. Both keys hold this
 * same component, so the two routes share one chunk and one load.
 */
const WelcomeScreen = lazy(() => import('./ui/features/welcome/views/WelcomeScreen').then((m) => ({ default: m.WelcomeScreen })));
const PhoneLoginScreen = lazy(() =>
  import('./ui/features/login/views/PhoneLoginScreen').then((m) => ({ default: m.PhoneLoginScreen })),
);
/**
 * A type-only reference: it is erased when compiled, so naming the module here does not load it or
 * tie it to the first chunk.
 */
type ResultModule = typeof import('./ui/features/result/views/ResultScreen');
/**
 * Null until the result page's code has arrived. It holds the module itself and not its promise,
 * because only a value already in hand can be given to React without waiting. A failed load leaves
 * it null.
 */
let resultModule: ResultModule | null = null;
/**
 * Both the early load after a quiz opens and the screen's own loader go through here, so whichever
 * runs first fills `resultModule`. Calling it again once the module is loaded is cheap, since a
 * dynamic import hands back the same module.
 */
const loadResultScreen = () =>
  import('./ui/features/result/views/ResultScreen').then((m) => {
    resultModule = m;
    return m;
  });
/**
 * Soon after a quiz opens, load its result page too, so the finish shows it at once; a quiz
 * opened cold waits until its questions are drawn, so this never competes with them.
 */
const whenIdle = (task: () => void) => void afterFirstScreen().then(task);
/**
 * The early load of the result page is set off when the quiz's code arrives, not when a quiz
 * finishes. It is not awaited, so the quiz screen is returned without waiting for it.
 */
const QuizScreen = lazy(() =>
  import('./ui/features/quiz/views/QuizScreen').then((m) => {
    // A failure here is swallowed because nobody waits for this load; without the catch, a lost
    // connection would surface as an unhandled rejection. `resultModule` then stays null and
    // `ResultScreen` asks for the code itself when it is opened.
    whenIdle(() => void loadResultScreen().catch(() => undefined));
    return { default: m.QuizScreen };
  }),
);
// A module already loaded is handed over at once: a settled promise would still show the
// loading frame first and hold the page back for React's fallback delay.
const ResultScreen = lazy(() => {
  // Copied to a constant because TypeScript does not keep the null check on a reassignable
  // variable inside the callback on the next line.
  const loaded = resultModule;
  // This object calls `resolve` during `then` itself, where a real promise would wait for a
  // microtask. It is a promise in type only: it has no `catch` or `finally`, and its `then`
  // returns nothing, so a caller must not chain on it.
  if (loaded) return { then: (resolve: (m: { default: ResultModule['ResultScreen'] }) => void) => resolve({ default: loaded.ResultScreen }) } as Promise<{ default: ResultModule['ResultScreen'] }>;
  // Reached when the page is opened before the early load has landed, or after that load failed.
  // Here a rejection does reach the caller, unlike in the early load.
  return loadResultScreen().then((m) => ({ default: m.ResultScreen }));
});
const YouTubeAutomationScreen = lazy(() =>
  import('./ui/features/admin/views/YouTubeAutomationScreen').then((m) => ({ default: m.YouTubeAutomationScreen })),
);
type CurrentAffairsModule = typeof import('./ui/features/currentAffairs/views/CurrentAffairsScreen');
/**
 * Besides holding the loaded module, its null state marks the first arrival, which is when the
 * article page is fetched too.
 */
let currentAffairsModule: CurrentAffairsModule | null = null;
/**
 * The callback names `CurrentAffairsDetailScreen`, a constant declared much further down. That
 * works because an import settles only after this module's body has run to its end; reading the
 * constant directly at this point would throw.
 */
const loadCurrentAffairsScreen = () =>
  import('./ui/features/currentAffairs/views/CurrentAffairsScreen').then((m) => {
    // An article opens from the list at once, and offline, once its code is in as well.
    if (!currentAffairsModule) prefetchScreens([CurrentAffairsDetailScreen]);
    // Must come after the check above. Set first, it would make the check false even on the first
    // arrival, and the article page would not be prefetched. On later calls the module is already
    // set, so the prefetch is not repeated.
    currentAffairsModule = m;
    return m;
  });
// The current-affairs tab's code comes once the first screen is up, so a tap on its tab draws it at once.
whenIdle(() => void loadCurrentAffairsScreen().catch(() => undefined));
/**
 * Works as `ResultScreen` does, but its early load hangs on the first screen of the app rather
 * than on another screen's code. A tap before that load ends takes the promise path and shares the
 * same import.
 */
const CurrentAffairsScreen = lazy(() => {
  const loaded = currentAffairsModule;
  if (loaded) return { then: (resolve: (m: { default: CurrentAffairsModule['CurrentAffairsScreen'] }) => void) => resolve({ default: loaded.CurrentAffairsScreen }) } as Promise<{ default: CurrentAffairsModule['CurrentAffairsScreen'] }>;
  return loadCurrentAffairsScreen().then((m) => ({ default: m.CurrentAffairsScreen }));
});
/**
 * The admin screens are separate chunks, and no idle step in this module names them, so a learner
 * who never opens them does not fetch them from here.
 */
const AdminDashboardScreen = lazy(() =>
  import('./ui/features/admin/views/AdminDashboardScreen').then((m) => ({ default: m.AdminDashboardScreen })),
);
/**
 * The constant's name matters: the registry below uses shorthand properties, so it becomes the key
 * that the route table's screen name is matched against. Renaming the constant alone would change
 * that key.
 */
const AdminJobFormScreen = lazy(() => import('./ui/features/admin/views/AdminJobFormScreen').then((m) => ({ default: m.AdminJobFormScreen })));
const PlaceholderScreen = lazy(() =>
  import('./ui/core/navigation/PlaceholderScreen').then((m) => ({ default: m.PlaceholderScreen })),
);
const JobDetailsScreen = lazy(() =>
  import('./ui/features/jobs/views/JobDetailsScreen').then((m) => ({ default: m.JobDetailsScreen })),
);
/**
 * One of the four tab screens named in the idle prefetch at the end of the declarations, so its
 * code is requested even if the tab is never tapped.
 */
const JobsComingSoonScreen = lazy(() =>
  import('./ui/features/jobs/views/JobsComingSoonScreen').then((m) => ({ default: m.JobsComingSoonScreen })),
);
/**
 * Opening a quiz brings in the result page early, but not this one; its code is a separate
 * request.
 */
const ReviewAnswersScreen = lazy(() =>
  import('./ui/features/review/views/ReviewAnswersScreen').then((m) => ({ default: m.ReviewAnswersScreen })),
);
/**
 * The summary and the test itself are two chunks. Unlike the quiz loader, this one does not start
 * loading the page that follows it.
 */
const MockTestSummaryScreen = lazy(() =>
  import('./ui/features/mocktest/views/MockTestSummaryScreen').then((m) => ({ default: m.MockTestSummaryScreen })),
);
const MockTestScreen = lazy(() => import('./ui/features/mocktest/views/MockTestScreen').then((m) => ({ default: m.MockTestScreen })));
const ExamAspirantPracticeScreen = lazy(() =>
  import('./ui/features/practicehub/views/ExamAspirantPracticeScreen').then((m) => ({ default: m.ExamAspirantPracticeScreen })),
);
const SubjectGridScreen = lazy(() => import('./ui/features/textbooks/views/SubjectGridScreen').then((m) => ({ default: m.SubjectGridScreen })));
type ReaderModule = typeof import('./ui/features/textbooks/views/PdfReaderScreen');
/**
 * Plays the part `resultModule` plays for the result page: null means the reader must still be
 * waited for.
 */
let readerModule: ReaderModule | null = null;
/**
 * Shared by the chapter list's early load and the reader's own loader. The module is recorded
 * before the promise passes it on, so by the time a waiting caller continues, later openings
 * already find it.
 */
const loadReaderScreen = () =>
  import('./ui/features/textbooks/views/PdfReaderScreen').then((m) => {
    readerModule = m;
    return m;
  });
// A chapter list fetches the reader while it is looked at; the reader is then handed over at once, as the result page is.
const ChapterListScreen = lazy(() =>
  import('./ui/features/textbooks/views/ChapterListScreen').then((m) => {
    // When a chapter list is the page the app opens at, `whenIdle` holds the reader back until
    // that list is up, so the two don't compete for the connection. In a later visit the first
    // screen is long past and the load starts almost at once.
    whenIdle(() => void loadReaderScreen().catch(() => undefined));
    return { default: m.ChapterListScreen };
  }),
);
/**
 * Opened from a chapter list after the early load, the reader appears without a loading frame.
 * Opened directly, with no chapter list before it, `readerModule` is null and the ordinary promise
 * path runs.
 */
const PdfReaderScreen = lazy(() => {
  const loaded = readerModule;
  if (loaded) return { then: (resolve: (m: { default: ReaderModule['PdfReaderScreen'] }) => void) => resolve({ default: loaded.PdfReaderScreen }) } as Promise<{ default: ReaderModule['PdfReaderScreen'] }>;
  return loadReaderScreen().then((m) => ({ default: m.PdfReaderScreen }));
});
const ExamPrepScreen = lazy(() => import('./ui/features/textbooks/views/ExamPrepScreen').then((m) => ({ default: m.ExamPrepScreen })));
const BonusPracticeScreen = lazy(() => import('./ui/features/textbooks/views/BonusPracticeScreen').then((m) => ({ default: m.BonusPracticeScreen })));
const ProfileScreen = lazy(() => import('./ui/features/profile/views/ProfileScreen').then((m) => ({ default: m.ProfileScreen })));
const MoreHubScreen = lazy(() => import('./ui/features/more/views/MoreHubScreen').then((m) => ({ default: m.MoreHubScreen })));
/**
 * Prefetched with the other tabs after the first screen. When home is itself the first screen, its
 * code is already in by then.
 */
const HomeScreen = lazy(() => import('./ui/features/home/views/HomeScreen').then((m) => ({ default: m.HomeScreen })));
const DailyGkHubScreen = lazy(() => import('./ui/features/dailyGk/views/DailyGkHubScreen').then((m) => ({ default: m.DailyGkHubScreen })));
const PaperGeneratorScreen = lazy(() =>
  import('./ui/features/paperGenerator/views/PaperGeneratorScreen').then((m) => ({ default: m.PaperGeneratorScreen })),
);
const FlashcardsScreen = lazy(() => import('./ui/features/flashcards/views/FlashcardsScreen').then((m) => ({ default: m.FlashcardsScreen })));
const TimetableScreen = lazy(() => import('./ui/features/timetable/views/TimetableScreen').then((m) => ({ default: m.TimetableScreen })));
const AllIndiaLiveTestScreen = lazy(() =>
  import('./ui/features/liveTests/views/AllIndiaLiveTestScreen').then((m) => ({ default: m.AllIndiaLiveTestScreen })),
);
const CustomMockBuilderScreen = lazy(() =>
  import('./ui/features/customMock/views/CustomMockBuilderScreen').then((m) => ({ default: m.CustomMockBuilderScreen })),
);
const CbtExamHallScreen = lazy(() => import('./ui/features/examHall/views/CbtExamHallScreen').then((m) => ({ default: m.CbtExamHallScreen })));
const PyqExplorerScreen = lazy(() => import('./ui/features/pyqExplorer/views/PyqExplorerScreen').then((m) => ({ default: m.PyqExplorerScreen })));
const StudyRemindersScreen = lazy(() =>
  import('./ui/features/studyReminders/views/StudyRemindersScreen').then((m) => ({ default: m.StudyRemindersScreen })),
);
const StudyPlanScreen = lazy(() => import('./ui/features/studyPlan/views/StudyPlanScreen').then((m) => ({ default: m.StudyPlanScreen })));
const RetentionScreen = lazy(() => import('./ui/features/retention/views/RetentionScreen').then((m) => ({ default: m.RetentionScreen })));
const MistakeNotebookScreen = lazy(() =>
  import('./ui/features/mistakeNotebook/views/MistakeNotebookScreen').then((m) => ({ default: m.MistakeNotebookScreen })),
);
const OmrScannerScreen = lazy(() => import('./ui/features/omrScanner/views/OmrScannerScreen').then((m) => ({ default: m.OmrScannerScreen })));
/**
 * Also in the idle prefetch, so this listing's code can be in memory before its tab is first
 * tapped.
 */
const ScrapedCategoryScreen = lazy(() =>
  import('./ui/features/listings/views/ScrapedCategoryScreen').then((m) => ({ default: m.ScrapedCategoryScreen })),
);
const AllJobsListScreen = lazy(() =>
  import('./ui/features/jobs/views/AllJobsListScreen').then((m) => ({ default: m.AllJobsListScreen })),
);
const NotificationsScreen = lazy(() =>
  import('./ui/features/notifications/views/NotificationsScreen').then((m) => ({ default: m.NotificationsScreen })),
);
const QuizHistoryScreen = lazy(() =>
  import('./ui/features/quizHistory/views/QuizHistoryScreen').then((m) => ({ default: m.QuizHistoryScreen })),
);

/**
 * From here down to the search page no idle step in this module names a screen, so these loaders
 * run only when something asks for the screen. A screen that should open at once has to be added
 * to a prefetch.
 */
const CutoffPredictorScreen = lazy(() =>
  import('./ui/features/cutoffPredictor/views/CutoffPredictorScreen').then((m) => ({ default: m.CutoffPredictorScreen })),
);
const NormalizationScreen = lazy(() => import('./ui/features/normalization/views/NormalizationScreen').then((m) => ({ default: m.NormalizationScreen })));
const TypingTestScreen = lazy(() => import('./ui/features/typingTest/views/TypingTestScreen').then((m) => ({ default: m.TypingTestScreen })));
const QuizBattleScreen = lazy(() => import('./ui/features/quizBattle/views/QuizBattleScreen').then((m) => ({ default: m.QuizBattleScreen })));
const BatchHubScreen = lazy(() => import('./ui/features/batches/views/BatchHubScreen').then((m) => ({ default: m.BatchHubScreen })));
const CheatSheetsHubScreen = lazy(() => import('./ui/features/cheatSheets/views/CheatSheetsHubScreen').then((m) => ({ default: m.CheatSheetsHubScreen })));
const AudioNotesScreen = lazy(() => import('./ui/features/audioNotes/views/AudioNotesScreen').then((m) => ({ default: m.AudioNotesScreen })));
const OfflineHubScreen = lazy(() => import('./ui/features/offlineDownloads/views/OfflineHubScreen').then((m) => ({ default: m.OfflineHubScreen })));
const CareerRoadmapScreen = lazy(() =>
  import('./ui/features/careerRoadmap/views/CareerRoadmapScreen').then((m) => ({ default: m.CareerRoadmapScreen })),
);
const CommunityForumScreen = lazy(() =>
  import('./ui/features/communityForum/views/CommunityForumScreen').then((m) => ({ default: m.CommunityForumScreen })),
);
const RewardShopScreen = lazy(() => import('./ui/features/rewardShop/views/RewardShopScreen').then((m) => ({ default: m.RewardShopScreen })));
/**
 * The folder is `studyRoom`, but the registry key is `GroupStudyRoomScreen`: keys follow the
 * constants, not the paths.
 */
const GroupStudyRoomScreen = lazy(() =>
  import('./ui/features/studyRoom/views/GroupStudyRoomScreen').then((m) => ({ default: m.GroupStudyRoomScreen })),
);
const LeaderboardScreen = lazy(() => import('./ui/features/leaderboard/views/LeaderboardScreen').then((m) => ({ default: m.LeaderboardScreen })));
const LeaguesScreen = lazy(() => import('./ui/features/leagues/views/LeaguesScreen').then((m) => ({ default: m.LeaguesScreen })));
const ParentReportScreen = lazy(() => import('./ui/features/parentReport/views/ParentReportScreen').then((m) => ({ default: m.ParentReportScreen })));
const AnalyticsScreen = lazy(() => import('./ui/features/analytics/views/AnalyticsScreen').then((m) => ({ default: m.AnalyticsScreen })));
const VivaExaminerScreen = lazy(() => import('./ui/features/vivaExaminer/views/VivaExaminerScreen').then((m) => ({ default: m.VivaExaminerScreen })));
const DoubtSolverScreen = lazy(() => import('./ui/features/doubtSolver/views/DoubtSolverScreen').then((m) => ({ default: m.DoubtSolverScreen })));
const MockInterviewScreen = lazy(() => import('./ui/features/mockInterview/views/MockInterviewScreen').then((m) => ({ default: m.MockInterviewScreen })));
const SpeedAccuracyScreen = lazy(() =>
  import('./ui/features/speedAccuracy/views/SpeedAccuracyScreen').then((m) => ({ default: m.SpeedAccuracyScreen })),
);
const TopperComparisonScreen = lazy(() =>
  import('./ui/features/topperComparison/views/TopperComparisonScreen').then((m) => ({ default: m.TopperComparisonScreen })),
);
const PostPreferenceScreen = lazy(() =>
  import('./ui/features/postPreference/views/PostPreferenceScreen').then((m) => ({ default: m.PostPreferenceScreen })),
);
const FitnessSimulatorScreen = lazy(() =>
  import('./ui/features/fitnessSimulator/views/FitnessSimulatorScreen').then((m) => ({ default: m.FitnessSimulatorScreen })),
);
const LiveClassroomScreen = lazy(() =>
  import('./ui/features/liveClassroom/views/LiveClassroomScreen').then((m) => ({ default: m.LiveClassroomScreen })),
);
const BookmarksScreen = lazy(() => import('./ui/features/bookmarks/views/BookmarksScreen').then((m) => ({ default: m.BookmarksScreen })));
/**
 * The article page that search can open is a chunk of its own, so loading search does not bring it
 * along.
 */
const SearchScreen = lazy(() => import('./ui/features/search/views/SearchScreen').then((m) => ({ default: m.SearchScreen })));
// The capsule reader is a page without a route; search opens it by this name.
const CurrentAffairsDetailScreen = lazy(() =>
  import('./ui/features/currentAffairs/views/CurrentAffairsDetailScreen').then((m) => ({ default: m.CurrentAffairsDetailScreen })),
);
const DocumentVaultScreen = lazy(() =>
  import('./ui/features/documentVault/views/DocumentVaultScreen').then((m) => ({ default: m.DocumentVaultScreen })),
);
const ExamCenterScreen = lazy(() => import('./ui/features/examCenter/views/ExamCenterScreen').then((m) => ({ default: m.ExamCenterScreen })));
const ScholarshipScreen = lazy(() => import('./ui/features/scholarship/views/ScholarshipScreen').then((m) => ({ default: m.ScholarshipScreen })));
// The tabs' code comes while the phone is idle after the first screen, so the five tabs open
// at once and still open after the connection drops.
whenIdle(() => prefetchScreens([HomeScreen, JobsComingSoonScreen, ScrapedCategoryScreen, MoreHubScreen]));

/**
 * Screen name (as the route table names it) → lazily loaded screen, so each route is
 * its own chunk and the first frame loads none of them.
 */
export const screenRegistry: ScreenRegistry = {
  SplashScreen,
  WelcomeScreen,
  GoalSelectionScreen: WelcomeScreen,
  PhoneLoginScreen,
  QuizScreen,
  ResultScreen,
  ReviewAnswersScreen,
  JobsComingSoonScreen,
  JobDetailsScreen,
  ScrapedCategoryScreen,
  NotificationsScreen,
  AllJobsListScreen,
  MockTestSummaryScreen,
  MockTestScreen,
  ExamAspirantPracticeScreen,
  SubjectGridScreen,
  ChapterListScreen,
  PdfReaderScreen,
  ExamPrepScreen,
  BonusPracticeScreen,
  ProfileScreen,
  MoreHubScreen,
  QuizHistoryScreen,
  AllIndiaLiveTestScreen,
  CustomMockBuilderScreen,
  CbtExamHallScreen,
  PaperGeneratorScreen,
  FlashcardsScreen,
  TimetableScreen,
  PyqExplorerScreen,
  StudyRemindersScreen,
  StudyPlanScreen,
  RetentionScreen,
  DailyGkHubScreen,
  MistakeNotebookScreen,
  OmrScannerScreen,
  HomeScreen,
  YouTubeAutomationScreen,
  CurrentAffairsScreen,
  AdminDashboardScreen,
  AdminJobFormScreen,
  CutoffPredictorScreen,
  NormalizationScreen,
  TypingTestScreen,
  QuizBattleScreen,
  BatchHubScreen,
  CheatSheetsHubScreen,
  AudioNotesScreen,
  OfflineHubScreen,
  CareerRoadmapScreen,
  CommunityForumScreen,
  RewardShopScreen,
  GroupStudyRoomScreen,
  LeaderboardScreen,
  LeaguesScreen,
  ParentReportScreen,
  AnalyticsScreen,
  VivaExaminerScreen,
  DoubtSolverScreen,
  MockInterviewScreen,
  SpeedAccuracyScreen,
  TopperComparisonScreen,
  PostPreferenceScreen,
  FitnessSimulatorScreen,
  LiveClassroomScreen,
  BookmarksScreen,
  SearchScreen,
  CurrentAffairsDetailScreen,
  DocumentVaultScreen,
  ExamCenterScreen,
  ScholarshipScreen,
  /** Shown for every row of the route table whose screen is not registered yet. */
  PlaceholderScreen,
};
