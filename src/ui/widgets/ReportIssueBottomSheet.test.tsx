/*
 * Checks what the report sheet shows and how a report travels from the submit button through the
 * endpoints. A fake transport is installed in the sender's module state and answers by URL; the
 * tests then look at the recorded posts, the `close` mock and `MessageBar.current`. Transport,
 * message bar and configuration getter outlive a single test, so hooks set and reset them around
 * each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../config/constants/AppConfig';
import { MessageBar } from './MessageBar';
import { ReportIssueBottomSheet } from './ReportIssueBottomSheet';
import { sendIssueReport, setReportTransport } from './ReportIssueBottomSheetReport';

/**
 * Order matters: the lists used here name A first, so a post to B shows that A was tried and
 * passed over.
 */
const A = 'http://one.test/api/issue-reports';
const B = 'http://two.test/api/issue-reports';

/** Scripted endpoints: a status, an error, or a request the test settles by hand. */
function transport(replies: Record<string, number | Error | 'manual'>) {
  const posts: { url: string; body: Record<string, unknown> }[] = [];
  // Holds the resolvers of `'manual'` requests, which stay pending until the test calls one with a
  // status.
  const manual: ((status: number) => void)[] = [];
  const post = vi.fn((url: string, body: string) => {
    posts.push({ url, body: JSON.parse(body) as Record<string, unknown> });
    // A URL without a scripted reply answers 404, which the sender counts as a refusal.
    const reply = replies[url];
    if (reply === 'manual') return new Promise<number>((resolve) => manual.push(resolve));
    if (reply instanceof Error) return Promise.reject(reply);
    return Promise.resolve(reply ?? 404);
  });
  // Has to run before a report is submitted; with no transport set the sender would wait for one.
  setReportTransport(post);
  return { posts, manual };
}

/**
 * A zero timeout fires after the queued promise callbacks, so the awaits of a submission with
 * immediate replies are done when it returns; `act` flushes the state updates they cause. It
 * relies on real timers, as a faked `setTimeout` would not fire by itself.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
/**
 * Matches both labels, because the button's text changes while a report is being sent.
 */
const submitButton = () => screen.getByRole<HTMLButtonElement>('button', { name: /Submit Report|Submitting/ });

let endpoints: string[];
beforeEach(() => {
  endpoints = [A, B];
  // The getter reads the variable at call time, so a test can replace the list after this hook has
  // run.
  vi.spyOn(AppConfig, 'reportEndpoints', 'get').mockImplementation(() => endpoints);
});
// A transport or message left over would leak into the next test, where `MessageBar.current` may
// be expected to be null.
afterEach(() => {
  setReportTransport(null);
  MessageBar.hide();
  vi.restoreAllMocks();
});

describe('report sheet contents', () => {
  it('a question report offers the question reasons with the first one chosen', () => {
    render(<ReportIssueBottomSheet listingId="q1" listingTitle="2 + 2 = ?" organization="Maths • Numbers" listingType="quiz_question" close={() => {}} />);
    expect(screen.getByRole('heading', { name: 'Report Question / प्रश्न की शिकायत' })).toBeTruthy();
    expect(screen.getByText('Maths • Numbers')).toBeTruthy();
    const rows = screen.getAllByRole('radio');
    expect(rows).toHaveLength(6);
    expect(rows[0].textContent).toBe('Wrong Answer Marked (गलत उत्तर चिह्नित है)');
    expect(rows[0].getAttribute('aria-checked')).toBe('true');
  });

  it('a listing report of any other type offers the listing reasons', () => {
    // `admit_card` has no list of its own; whatever is not `quiz_question` gets the listing
    // reasons.
    render(<ReportIssueBottomSheet listingId="a1" listingTitle="SSC CGL admit card" organization="" listingType="admit_card" close={() => {}} />);
    expect(screen.getByRole('heading', { name: 'Report Listing / शिकायत दर्ज करें' })).toBeTruthy();
    expect(screen.getByRole('radio', { checked: true }).textContent).toBe('Broken / Wrong Link (लिंक काम नहीं कर रहा)');
  });
});

describe('sending a report', () => {
  it('goes on past a refusing endpoint, closes on the first 2xx and thanks the user', async () => {
    // A status of 500 arrives as a resolved promise, so this covers the status check and not the
    // catch branch.
    const { posts } = transport({ [A]: 500, [B]: 201 });
    const close = vi.fn();
    render(<ReportIssueBottomSheet listingId="j9" listingTitle="Railway NTPC" organization="" close={close} />);
    fireEvent.click(screen.getByRole('radio', { name: /Expired Listing/ }));
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '  closed last week  ' } });
    fireEvent.click(submitButton());
    // Checked before `settle`, while the sending state set ahead of the first await is still
    // showing.
    expect(submitButton().textContent).toBe('Submitting...');
    expect(submitButton().disabled).toBe(true);
    await settle();
    expect(posts.map((p) => p.url)).toEqual([A, B]);
    const body = posts[1].body;
    // `JSON.parse` keeps the order of these keys, so this pins the member order of the posted
    // text.
    expect(Object.keys(body)).toEqual(['listingId', 'listingTitle', 'organization', 'listingType', 'issueType', 'reason', 'comment', 'reportedAt', 'status']);
    // `job` is the component's default, since no `listingType` was given, and the comment has lost
    // its outer spaces.
    expect(body).toMatchObject({ listingId: 'j9', listingType: 'job', issueType: 'Expired Listing', reason: 'Expired Listing', comment: 'closed last week', status: 'pending' });
    expect(body.reportedAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
    expect(close).toHaveBeenCalledTimes(1);
    expect(MessageBar.current).toBe(`Thanks for flagging this. For urgent corrections email ${AppConfig.supportEmail}.`);
  });

  // The first row mixes a rejected request with a 503, so both ways of failing lead to the same
  // error; the second returns false before a transport is needed.
  it.each<[string, Record<string, number | Error>, string[]]>([
    ['every endpoint fails', { [A]: new Error('offline'), [B]: 503 }, [A, B]],
    ['no endpoint is configured', {}, []],
  ])('when %s the sheet stays open, keeps the comment and says where to write', async (_, replies, list) => {
    endpoints = list;
    transport(replies);
    const close = vi.fn();
    render(<ReportIssueBottomSheet listingId="j9" listingTitle="Railway NTPC" organization="" close={close} />);
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'link is dead' } });
    fireEvent.click(submitButton());
    await settle();
    expect(close).not.toHaveBeenCalled();
    expect(MessageBar.current).toBeNull();
    expect(screen.getByRole('alert').textContent).toContain(AppConfig.supportEmail);
    expect(screen.getByRole<HTMLTextAreaElement>('textbox').value).toBe('link is dead');
    expect(submitButton().disabled).toBe(false);
  });

  it('a sheet dismissed while the request runs shows nothing when it ends', async () => {
    const { manual } = transport({ [A]: 'manual' });
    const view = render(<ReportIssueBottomSheet listingId="j9" listingTitle="Railway NTPC" organization="" close={() => {}} />);
    fireEvent.click(submitButton());
    await settle();
    view.unmount();
    // A 201 would normally bring the thank-you message, so the null below proves that the
    // unmounted sheet ignored the result.
    manual[0](201);
    await settle();
    expect(MessageBar.current).toBeNull();
  });

  it('an endpoint that does not answer within 3 seconds is left for the next one', async () => {
    vi.useFakeTimers();
    try {
      const { posts } = transport({ [A]: 'manual', [B]: 204 });
      const sent = sendIssueReport({ listingId: 'x' }, [A, B]);
      // Stops one millisecond short of the 3000 ms limit: A is still being waited for and B has
      // not been called. The next millisecond ends the wait.
      await vi.advanceTimersByTimeAsync(2999);
      expect(posts).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);
      await expect(sent).resolves.toBe(true);
      expect(posts.map((p) => p.url)).toEqual([A, B]);
    } finally {
      // In `finally`, so that a failed assertion does not leave fake timers to the tests that
      // follow.
      vi.useRealTimers();
    }
  });
});
