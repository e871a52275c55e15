type Forget = () => void | Promise<void>;
const forgetters = new Set<Forget>();

/**
 * A store that keeps a copy of stored data in memory registers how to forget it, for
 * when the device's data is cleared. Kept apart from the account actions, so a store
 * registering here does not load them.
 */
export function onLocalDataCleared(forget: Forget): () => void {
  forgetters.add(forget);
  return () => forgetters.delete(forget);
}

/** The registered steps, in the order they were registered. */
export function localDataForgetters(): Forget[] {
  return [...forgetters];
}
