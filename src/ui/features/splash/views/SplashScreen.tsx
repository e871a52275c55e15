import { useEffect, useRef, useState } from 'react';
import { useNavigator, usePage } from '../../../../config/router/routerHooks';
import { PushNotificationService } from '../../../../data/services/PushNotificationService';
import { SplashBackdrop } from '../widgets/SplashBackdrop';
import { SplashLogo } from '../widgets/SplashLogo';
import { chooseSplashTarget } from './splashRoute';
import './SplashScreen.css';

/** Length of the entrance animation; the navigation starts when it ends. */
export const SPLASH_ANIMATION_MS = 2400;
/** The fade-out before the next screen. */
export const SPLASH_FADE_MS = 250;

/**
 * The first screen: plays the entrance animation, then loads the profile, starts the
 * push service and goes, once, to home for a returning user or to the welcome screen.
 */
export function SplashScreen() {
  const nav = useNavigator();
  // The navigator object is renewed with every router change; its operations are not.
  const go = useRef(nav.go);
  go.current = nav.go;
  const page = usePage();
  const [navigating, setNavigating] = useState(false);
  const started = useRef(false);
  const mounted = useRef(true);
  const active = useRef(page?.active ?? true);
  active.current = page?.active ?? true;

  useEffect(() => {
    mounted.current = true;
    const stillShown = () => mounted.current && active.current;
    let fade: ReturnType<typeof setTimeout> | undefined;
    const navigateNext = () => {
      if (started.current || !stillShown()) return;
      started.current = true;
      setNavigating(true);
      fade = setTimeout(() => {
        if (!stillShown()) return;
        void chooseSplashTarget(stillShown).then((target) => {
          if (target === null || !stillShown()) return;
          void PushNotificationService.instance.initialize().catch(() => undefined);
          go.current(target);
        });
      }, SPLASH_FADE_MS);
    };
    const clock = setTimeout(navigateNext, SPLASH_ANIMATION_MS);
    return () => {
      mounted.current = false;
      clearTimeout(clock);
      clearTimeout(fade);
    };
  }, []);

  return (
    <main className={`qv-splash${navigating ? ' qv-splash-leaving' : ''}`} aria-busy="true">
      <SplashBackdrop />
      <div className="qv-splash-centre">
        <SplashLogo />
        <p className="qv-splash-tagline">Exams, Admit Cards, Results — All in One Place</p>
      </div>
      <div className="qv-splash-progress">
        <div className="qv-splash-track" role="progressbar" aria-label="Loading">
          <div className="qv-splash-bar" />
        </div>
        <p className="qv-splash-loading">LOADING YOUR SUCCESS...</p>
      </div>
    </main>
  );
}
