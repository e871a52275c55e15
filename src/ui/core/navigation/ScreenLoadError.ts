/**
 * A screen's code could not be fetched. `offline` says the device had no connection, so
 * nothing was requested; otherwise the request itself failed.
 */
export class ScreenLoadError extends Error {
  constructor(
    readonly offline: boolean,
    cause?: unknown,
    /** The failed fetch is kept by the browser until the page reloads. */
    readonly reloadToRetry = false,
  ) {
    super(offline ? 'screen code not fetched: the device is offline' : 'screen code could not be fetched', { cause });
    this.name = 'ScreenLoadError';
  }
}
