/*
 * Renders the admin dashboard with its service singletons stubbed, and checks what the page shows
 * and which service calls it makes. The shared setup describes an admin whose session verifies and
 * whose database holds one job; each test replaces only the answers it is about. After a render or
 * a click a test awaits settle, because the page moves on through promises. The last test rejects
 * the session check, so the page has to stop at sign-in without subscribing to jobs.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JobModel } from '../../../../data/models/JobModel';
import { JobRepository, type JobList } from '../../../../data/repositories/JobRepository';
import { AdminContentService } from '../../../../data/services/AdminContentService';
import { QuestionBankService } from '../../../../data/services/QuestionBankService';
import { YouTubeAutomationService } from '../../../../data/services/YouTubeAutomationService';
import { MessageBar } from '../../../widgets/MessageBar';
import { renderWithRouter } from '../../../../../test/renderWithRouter';
import { AdminDashboardScreen } from './AdminDashboardScreen';

/**
 * Lets pending promise chains run inside act, so that the state updates they cause are rendered
 * before the next expectation. One turn is not enough: a seeding run awaits the access check, the
 * existing count and the write in sequence, and each await needs at least one microtask turn. Ten
 * leaves room for that; no timer is advanced.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

const job = JobModel.fromJson({ id: 'court_clerk', title: 'District Court Clerk 2027', org: 'District Court', totalVacancies: '42 Posts', lastDate: '14 Oct 2027' });

let unsubscribe: ReturnType<typeof vi.fn>;
let watch: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.spyOn(YouTubeAutomationService.instance, 'hasStoredToken').mockResolvedValue(true);
  vi.spyOn(YouTubeAutomationService.instance, 'verifySession').mockResolvedValue();
  vi.spyOn(QuestionBankService.instance, 'questions', 'get').mockReturnValue([]);
  vi.spyOn(AdminContentService.instance, 'appAccess').mockResolvedValue({ state: 'admin' });
  vi.spyOn(JobRepository.instance, 'cachedJobs', 'get').mockReturnValue([job]);
  unsubscribe = vi.fn();
  // The stub calls the listener synchronously, before it returns the unsubscribe function, so the
  // job list is filled as soon as the page subscribes.
  watch = vi.spyOn(JobRepository.instance, 'watchAllJobs').mockImplementation((listener: (jobs: JobList) => void) => {
    listener([job]);
    return unsubscribe as () => void;
  });
});

// Unmounting comes first, so the page's effect cleanups still run against the stubs rather than
// the real services. The message bar lives outside the rendered tree, so its text would otherwise
// carry over into the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  MessageBar.hide();
});

describe('AdminDashboardScreen', () => {
  it('subscribes to the jobs once for its life, however often it redraws, and ends the subscription on leaving', async () => {
    // A null count skips the overwrite question, so the click leads straight to the write. Its
    // three zero counts sum to 0, which seedOutcome reports as the local fallback.
    vi.spyOn(AdminContentService.instance, 'existingSeedCount').mockResolvedValue(null);
    vi.spyOn(AdminContentService.instance, 'seedAllDataToCloud').mockResolvedValue({ jobs: 0, questions: 0, papers: 0 });
    renderWithRouter({ AdminDashboardScreen }, '/admin');
    await settle();
    expect(screen.getByText('Cloud Database Metrics')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Seed / Sync Cloud Database Now' }));
    await settle();
    // Nothing was written: never a success.
    expect(document.querySelector('.qv-admin-status')?.textContent).toBe('Seeding completed with local fallback (check Firebase connection).');
    expect(MessageBar.current).toBe('Seeding completed with local fallback (check Firebase connection).');
    // By now the page has been redrawn by the access answer and by several seeding states, so a
    // subscription tied to redraws would show up as a count above one.
    expect(watch).toHaveBeenCalledTimes(1);
    cleanup();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('keeps a job whose delete failed and says so in red', async () => {
    // The default access stays 'admin', so writeRefusal gives null and the message ends with the
    // connection hint. The expectation below matches only its beginning.
    const del = vi.spyOn(AdminContentService.instance, 'deleteJob').mockResolvedValue(false);
    renderWithRouter({ AdminDashboardScreen }, '/admin');
    await settle();
    fireEvent.click(screen.getByRole('button', { name: `Delete ${job.title}` }));
    await settle();
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText(`Are you sure you want to delete "${job.title}" from the cloud database?`)).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Delete' }));
    await settle();
    expect(del).toHaveBeenCalledWith('court_clerk');
    expect(MessageBar.current).toMatch(/^Could not delete "District Court Clerk 2027" from the cloud database/);
    // The card is still there because the page does not remove a job itself; the list changes only
    // when the subscription delivers a new one.
    expect(screen.getByRole('article', { name: job.title })).toBeTruthy();
  });

  it('says up front that the app account has no admin rights, and neither seeds nor blames the connection', async () => {
    // Replaces the 'admin' answer from the shared setup. The same answer serves three places: the
    // notice on opening, the check before seeding and the explanation after a failed delete.
    vi.spyOn(AdminContentService.instance, 'appAccess').mockResolvedValue({ state: 'not-admin', email: 'reader@example.com' });
    const seed = vi.spyOn(AdminContentService.instance, 'seedAllDataToCloud');
    const del = vi.spyOn(AdminContentService.instance, 'deleteJob').mockResolvedValue(false);
    renderWithRouter({ AdminDashboardScreen }, '/admin');
    await settle();
    const notice = document.querySelector('[data-notice="app-sign-in"]')?.textContent ?? '';
    expect(notice).toContain('reader@example.com has none');
    expect(notice).toContain('the console sign-in only opens these pages');
    fireEvent.click(screen.getByRole('button', { name: 'Seed / Sync Cloud Database Now' }));
    await settle();
    expect(seed).not.toHaveBeenCalled();
    expect(document.querySelector('.qv-admin-status')?.textContent).toMatch(/^Nothing seeded\. The cloud database accepts changes only from an app account with admin rights/);
    expect(MessageBar.current).not.toContain('Firebase connection');
    fireEvent.click(screen.getByRole('button', { name: `Delete ${job.title}` }));
    await settle();
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Delete' }));
    await settle();
    // Unlike seeding, a delete is attempted without asking for access first; the refusal is looked
    // up only to explain the failure.
    expect(del).toHaveBeenCalled();
    expect(MessageBar.current).toContain('reader@example.com has none. Sign in to the app with your admin account');
  });

  it('shows the sign-in view when the server ended the stored session', async () => {
    const { AdminAuthRequiredException } = await import('../../../../data/services/AdminAuthRequiredException');
    // The stored token is still reported as present, so the rejected verification is the only
    // difference from the other tests.
    vi.spyOn(YouTubeAutomationService.instance, 'verifySession').mockRejectedValue(new AdminAuthRequiredException('Admin session expired. Please sign in again.'));
    renderWithRouter({ AdminDashboardScreen }, '/admin');
    await settle();
    expect(screen.getByText('Admin Authentication Required')).toBeTruthy();
    // Which sign-in this is, since content writes need the app's admin account as well.
    expect(screen.getByText(/^This is the admin console's own sign-in/)).toBeTruthy();
    expect(screen.queryByText('Cloud Database Metrics')).toBeNull();
    // The subscription effect returns early until the gate is open, so a page stuck at sign-in
    // never starts one.
    expect(watch).not.toHaveBeenCalled();
  });
});
