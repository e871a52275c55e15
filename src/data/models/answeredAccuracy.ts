/** The share of answered questions answered right, in per cent; 0 when none was answered. */
export function answeredAccuracy(correct: number, incorrect: number): number {
  return correct + incorrect < 1 ? 0 : (correct / (correct + incorrect)) * 100;
}
