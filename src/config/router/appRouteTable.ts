import { fixedArgs, wholeMap } from './routeArgs';
import type { RouteTableDef } from './RouteTypes';

/**
 * Every path of the app and the screen it shows. Screens are named here and bound to
 * their code in the screen registry; a row is added once its screen exists.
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
    { path: '/quiz', screen: 'QuizScreen', args: wholeMap },
    { path: '/result', screen: 'ResultScreen', args: wholeMap },
    // The screen reads `questions` (and the attempt's marking) from the map itself.
    { path: '/review-answers', screen: 'ReviewAnswersScreen', args: wholeMap },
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
  subPages: [],
};

/** The bottom tabs' paths, by tab index. */
export const tabPaths = ['/home', '/jobs', '/admit-cards', '/current-affairs', '/more'] as const;
