import { BookmarkNotifier } from './BookmarkNotifier';

/** The app-wide saved questions: watch `.store` for the list, call the notifier to change it. */
export function bookmarkProvider(): BookmarkNotifier {
  return BookmarkNotifier.instance;
}
