/** Where the built-in question bank and custom quizzes are served from. */
export const QUESTION_BANK_ASSET = '/assets/data/question_bank.json';
export const CUSTOM_QUIZZES_ASSET = '/assets/data/custom_quizzes.json';
/** How long an asset read may take before it counts as failed. */
export const QUESTION_ASSET_TIMEOUT_MS = 15_000;
