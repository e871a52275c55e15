/** The hosted relational backend: set-up only, nothing else of it is used. */
export interface RelationalBackendPort {
  initialize(url: string, publishableKey: string): Promise<void>;
}
