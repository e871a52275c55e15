// The first-screen signal lives with the shared utilities so stores can wait on it too.
export { afterFirstScreen, holdFirstScreen, markFirstScreenShown } from '../../core/utils/firstScreen';
