import { appRouterProvider } from './config/router/appRouterProvider';
import { RouterContext } from './config/router/RouterContext';
import { screenRegistry } from './screenRegistry';
import { NavigatorView } from './ui/core/navigation/NavigatorView';
import { ScreensContext } from './ui/core/navigation/ScreensContext';
import './ui/core/navigation/navigation.css';

/** The root view: the router with the app's screens, in the chosen theme and language. */
export function QuorvelApp() {
  const router = appRouterProvider();
  return (
    <RouterContext.Provider value={router}>
      <ScreensContext.Provider value={screenRegistry}>
        <NavigatorView />
      </ScreensContext.Provider>
    </RouterContext.Provider>
  );
}
