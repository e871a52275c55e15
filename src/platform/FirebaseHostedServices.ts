/*
 * Starts Firebase core from the options given to the constructor and keeps the resulting app,
 * which both getters read. Until `initialize` has succeeded, `configured` is false and
 * `firebaseApp` is null.
 */
import type { FirebaseApp, FirebaseOptions } from 'firebase/app';
import type { HostedServicesPort } from './HostedServicesPort';

/** Firebase core set-up; the SDK is loaded only when a configuration is given. */
export class FirebaseHostedServices implements HostedServicesPort {
  private app: FirebaseApp | null = null;

  constructor(private readonly options: FirebaseOptions | null) {}

  get configured(): boolean {
    return this.app !== null;
  }

  async initialize(): Promise<void> {
    if (!this.options) throw new Error('no Firebase configuration was given for this build');
    const { initializeApp } = await import('firebase/app');
    // A repeated call keeps the first app.
    this.app ??= initializeApp(this.options);
  }

  get firebaseApp(): FirebaseApp | null {
    return this.app;
  }
}
