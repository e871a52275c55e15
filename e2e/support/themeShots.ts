// Kept for the specs that import the helper from here.
export { shotInBothThemes } from './shotInBothThemes';
