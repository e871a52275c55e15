import { useEffect } from 'react';
import { appLanguageProvider } from './config/localization/appLanguageProvider';
import { appRouterProvider } from './config/router/appRouterProvider';
import { RouterContext } from './config/router/RouterContext';
import { applyDarkModeToDocument } from './config/theme/applyDarkModeToDocument';
import { screenRegistry } from './screenRegistry';
import { NavigatorView } from './ui/core/navigation/NavigatorView';
import { ScreensContext } from './ui/core/navigation/ScreensContext';
import './theme/theme.css';
import './ui/core/navigation/navigation.css';

/** The root view: the router with the app's screens, in the chosen theme and language. */
export function QuorvelApp() {
  const router = appRouterProvider();
  const language = appLanguageProvider();
  // The theme follows the dark-mode flag alone, never the system setting.
  useEffect(() => applyDarkModeToDocument(), []);
  useEffect(() => {
    document.documentElement.lang = language;
  }, [language]);
  return (
    <RouterContext.Provider value={router}>
      <ScreensContext.Provider value={screenRegistry}>
        <NavigatorView />
      </ScreensContext.Provider>
    </RouterContext.Provider>
  );
}
