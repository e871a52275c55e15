import type { SupabaseClient } from '@supabase/supabase-js';
import type { RelationalBackendPort } from './RelationalBackendPort';

/** Loads the client library on demand so it never weighs on the first frame. */
export class SupabaseBackend implements RelationalBackendPort {
  private client: SupabaseClient | null = null;

  async initialize(url: string, publishableKey: string): Promise<void> {
    const { createClient } = await import('@supabase/supabase-js');
    // Loading the library and making the client are two tasks, not one long one.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The library's defaults: PKCE flow, token refresh and session restore.
    this.client ??= createClient(url, publishableKey, {
      auth: { flowType: 'pkce', autoRefreshToken: true, persistSession: true },
    });
  }
}
