/** The admin console's sign-in account and pipeline pace, from the environment. */
export interface AdminConsoleSettings {
  /** The one console account; null refuses every console sign-in (no built-in password). */
  account: { username: string; password: string | null; passwordHash: string | null } | null;
  /** How long a console session lasts. */
  sessionMinutes: number;
  /** Time each simulated pipeline stage takes. */
  pipelineStepMs: number;
  /**
   * Failed console sign-ins per user name in 15 minutes before each further attempt from a
   * client that failed waits a growing delay; failures per client address before it is locked for 15 minutes.
   */
  failuresPerUser: number;
  failuresPerClient: number;
}

function whole(value: string | undefined, fallback: number, min: number): number {
  const raw = (value ?? '').trim();
  if (!/^\d{1,9}$/.test(raw)) return fallback;
  const n = Number.parseInt(raw, 10);
  return n >= min ? n : fallback;
}

export function readAdminConsoleSettings(env: NodeJS.ProcessEnv = process.env): AdminConsoleSettings {
  const username = env.QUORVEL_ADMIN_USER?.trim() ?? '';
  const password = env.QUORVEL_ADMIN_PASSWORD ?? '';
  const passwordHash = env.QUORVEL_ADMIN_PASSWORD_HASH?.trim() ?? '';
  const account =
    username !== '' && (password !== '' || passwordHash !== '')
      ? { username, password: passwordHash === '' ? password : null, passwordHash: passwordHash === '' ? null : passwordHash }
      : null;
  return {
    account,
    sessionMinutes: whole(env.QUORVEL_ADMIN_SESSION_MINUTES, 12 * 60, 1),
    pipelineStepMs: whole(env.QUORVEL_PIPELINE_STEP_MS, 8000, 0),
    failuresPerUser: whole(env.QUORVEL_ADMIN_FAILURES_PER_USER, 10, 1),
    failuresPerClient: whole(env.QUORVEL_ADMIN_FAILURES_PER_CLIENT, 10, 1),
  };
}
