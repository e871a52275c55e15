/** Facts about the running process that services branch on. */
export interface EnvPort {
  /** True under the test harness: push, ads and the ad banner then do nothing. */
  readonly isTestEnvironment: boolean;
  /** 'android' inside the Capacitor shell, 'web' in a browser. */
  readonly platform: 'android' | 'web';
  now(): Date;
}
