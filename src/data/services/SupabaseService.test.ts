// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../../config/constants/AppConfig';
import { loggerPort, relationalBackendPort } from '../../platform/ports';
import { RecordingLogger } from '../../platform/RecordingLogger';
import { SupabaseService } from './SupabaseService';

// Both ports are imported objects shared by the tests of this file, so the doubles installed by
// one test are taken out again before the next, even after a failure.
afterEach(() => {
  loggerPort.reset();
  relationalBackendPort.reset();
});

describe('SupabaseService.initialize', () => {
  it('passes the settings to the backend and logs success', async () => {
    const logger = new RecordingLogger();
    loggerPort.install(logger);
    const seen: string[] = [];
    // `push` returns the new length; `void` turns it into undefined, which fits a promise without
    // a value. The address goes in before the key, so the later comparison also checks the
    // argument order.
    relationalBackendPort.install({ initialize: (url, key) => Promise.resolve(void seen.push(url, key)) });
    await SupabaseService.initialize();
    expect(seen).toEqual([AppConfig.supabaseUrl, AppConfig.supabasePublishableKey]);
    expect(logger.lines).toEqual(['Supabase initialized successfully']);
  });

  it('never fails to its caller and never logs the key', async () => {
    const logger = new RecordingLogger();
    loggerPort.install(logger);
    relationalBackendPort.install({ initialize: () => Promise.reject(new Error('unreachable')) });
    await expect(SupabaseService.initialize()).resolves.toBeUndefined();
    // The whole list is compared, so this also shows that the success line was skipped: the
    // rejected await jumps straight to the catch.
    expect(logger.lines).toEqual(['Supabase initialization error: unreachable']);
    expect(logger.lines.join('')).not.toContain(AppConfig.supabasePublishableKey);
  });
});
