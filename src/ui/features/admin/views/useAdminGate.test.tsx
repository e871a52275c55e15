/*
 * Checks how useAdminGate moves from checking to open or sign-in, using a mocked service and no
 * network. Each test picks the service's answers, renders the hook and waits for the resulting
 * phase or message.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AdminAuthRequiredException } from '../../../../data/services/AdminAuthRequiredException';
import type { AdminSignInResult } from '../../../../data/services/YouTubeAutomationService';
import { HttpError } from '../../../../platform/HttpError';
import { useAdminGate } from './useAdminGate';

/**
 * By default a token is stored, the session is valid and sign-in succeeds. Overrides are spread
 * last, so a test names only what differs.
 */
function service(over: Partial<Parameters<typeof useAdminGate>[0]> = {}) {
  return {
    hasStoredToken: vi.fn(() => Promise.resolve(true)),
    verifySession: vi.fn(() => Promise.resolve()),
    signIn: vi.fn(() => Promise.resolve({ ok: true as const })),
    ...over,
  };
}

describe('admin gate', () => {
  it('opens only after the stored token is verified', async () => {
    // Created outside the render callback: the hook's effect depends on the service, so a new
    // object on each render would start the check again.
    const s = service();
    const { result } = renderHook(() => useAdminGate(s));
    expect(result.current.phase).toBe('checking');
    await waitFor(() => expect(result.current.phase).toBe('open'));
    expect(s.verifySession).toHaveBeenCalledTimes(1);
  });

  it('shows the sign-in view without a token, or when the server ended the session', async () => {
    const none = service({ hasStoredToken: vi.fn(() => Promise.resolve(false)) });
    const a = renderHook(() => useAdminGate(none));
    await waitFor(() => expect(a.result.current.phase).toBe('signIn'));
    // Without a token there is nothing to verify, so no request may go out.
    expect(none.verifySession).not.toHaveBeenCalled();

    const expired = service({ verifySession: vi.fn(() => Promise.reject(new AdminAuthRequiredException('Admin session expired. Please sign in again.'))) });
    const b = renderHook(() => useAdminGate(expired));
    await waitFor(() => expect(b.result.current.phase).toBe('signIn'));
  });

  it('opens with a notice when the session cannot be checked', async () => {
    // Any failure other than AdminAuthRequiredException opens the page with a notice.
    const down = service({ verifySession: vi.fn(() => Promise.reject(new HttpError('network', 'down'))) });
    const { result } = renderHook(() => useAdminGate(down));
    await waitFor(() => expect(result.current.phase).toBe('open'));
    expect(result.current.notice).toMatch(/could not be checked/);
  });

  it('signs in, and says why a sign-in failed', async () => {
    // Typed explicitly so that later answers may be successes too. The null reason leads to the
    // default message.
    const signIn = vi.fn<(u: string, p: string) => Promise<AdminSignInResult>>(() => Promise.resolve({ ok: false, reason: null }));
    const s = service({ hasStoredToken: vi.fn(() => Promise.resolve(false)), signIn });
    const { result } = renderHook(() => useAdminGate(s));
    await waitFor(() => expect(result.current.phase).toBe('signIn'));
    act(() => result.current.signInProps.onPassword('pw'));
    // A separate act, because onSubmit uses the password of the latest render and must be read
    // again after typing.
    act(() => result.current.signInProps.onSubmit());
    await waitFor(() => expect(result.current.signInProps.message).toBe('Invalid admin username or password.'));
    // Applies to the next call only.
    signIn.mockRejectedValueOnce(new HttpError('timeout', 'slow'));
    act(() => result.current.signInProps.onSubmit());
    await waitFor(() => expect(result.current.signInProps.message).toBe('Sign-in failed: The server did not answer in time.'));
    signIn.mockResolvedValueOnce({ ok: true });
    act(() => result.current.signInProps.onSubmit());
    await waitFor(() => expect(result.current.phase).toBe('open'));
    // A successful sign-in must not leave the password in the state.
    expect(result.current.signInProps.password).toBe('');
  });
});
