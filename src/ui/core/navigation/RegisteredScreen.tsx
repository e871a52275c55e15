import { useContext } from 'react';
import { ScreensContext } from './ScreensContext';

export interface RegisteredScreenProps {
  /** The screen's name in the screen registry. */
  name: string;
  props: Record<string, unknown>;
}

/**
 * A registered screen drawn by name, so a feature can open another feature's route-less
 * page without importing it; a name not registered shows the placeholder page.
 */
export function RegisteredScreen({ name, props }: RegisteredScreenProps) {
  const screens = useContext(ScreensContext);
  const Screen = screens[name] ?? screens.PlaceholderScreen;
  return Screen ? <Screen {...props} /> : null;
}
