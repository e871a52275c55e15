/** Set-up of the hosted document database, sign-in and messaging. */
export interface HostedServicesPort {
  /** Rejects when the services are not configured or fail to start. */
  initialize(): Promise<void>;
  readonly configured: boolean;
}
