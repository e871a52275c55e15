/*
 * Carries a platform name and test flag fixed at construction, plus the current time.
 */
import type { EnvPort } from './EnvPort';

export class BrowserEnv implements EnvPort {
  constructor(
    readonly platform: 'android' | 'web',
    readonly isTestEnvironment: boolean,
  ) {}
  now(): Date {
    return new Date();
  }
}
