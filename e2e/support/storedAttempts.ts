import type { Page } from '@playwright/test';

/** The quiz and mock-test attempts the app keeps in its preference store, newest first. */
export async function storedAttempts(page: Page): Promise<Record<string, unknown>[]> {
  const raw = await page.evaluate(() => localStorage.getItem('CapacitorStorage.qv_quiz_attempts_v1'));
  return raw === null ? [] : (JSON.parse(JSON.parse(raw) as string) as Record<string, unknown>[]);
}
