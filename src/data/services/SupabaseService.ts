import { AppConfig } from '../../config/constants/AppConfig';
import { logLine, relationalBackendPort } from '../../platform/ports';

/** One-call set-up of the hosted relational backend; nothing else of it is used. */
export class SupabaseService {
  static async initialize(): Promise<void> {
    try {
      await relationalBackendPort.get().initialize(AppConfig.supabaseUrl, AppConfig.supabasePublishableKey);
      logLine('Supabase initialized successfully');
    } catch (e) {
      // The key is never part of the line.
      logLine(`Supabase initialization error: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
}
