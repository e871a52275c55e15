/** What the back rule needs of the navigator. */
export interface BackNavigator {
  canPop(): boolean;
  pop(value?: unknown): void;
  go(path: string, extra?: unknown): void;
}

/** The shared back rule: pop when anything can be popped, else go home. */
export function handleBack(navigator: BackNavigator): void {
  if (navigator.canPop()) navigator.pop();
  else navigator.go('/home');
}
