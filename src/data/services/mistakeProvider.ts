import { MistakeNotifier } from './MistakeNotifier';

/** The app-wide mistake notebook: watch `.store` for the list, call the notifier to change it. */
export function mistakeProvider(): MistakeNotifier {
  return MistakeNotifier.instance;
}
