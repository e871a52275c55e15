/*
 * Covers the sender's wait for a transport that is not connected yet, and the cutting of long
 * titles in the record. Fake timers stand in for the start-up delay, and the transport is module
 * state, so both are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildIssueReport, REPORT_TITLE_MAX, sendIssueReport, setReportTransport, TRANSPORT_WAIT_MS } from './ReportIssueBottomSheetReport';

afterEach(() => {
  setReportTransport(null);
  vi.useRealTimers();
});

const item = { listingId: 'q1', listingTitle: 'Title', organization: '', listingType: 'quiz_question' };

describe('report sending during start-up', () => {
  it('waits for the HTTP client to be connected instead of failing', async () => {
    // Must come before the send, which starts its timeout at once.
    vi.useFakeTimers();
    const sent = sendIssueReport({ listingId: 'x' }, ['http://s.test/r']);
    // Well inside the `TRANSPORT_WAIT_MS` of 8000, so the call is still queued when the transport
    // arrives.
    await vi.advanceTimersByTimeAsync(1500);
    const post = vi.fn(() => Promise.resolve(201));
    setReportTransport(post);
    await expect(sent).resolves.toBe(true);
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('gives up, as a failure the sheet shows, when the client never comes', async () => {
    vi.useFakeTimers();
    const sent = sendIssueReport({ listingId: 'x' }, ['http://s.test/r']);
    await vi.advanceTimersByTimeAsync(TRANSPORT_WAIT_MS);
    await expect(sent).resolves.toBe(false);
    // A client connected later serves the next report and is not handed the old one.
    const post = vi.fn(() => Promise.resolve(201));
    setReportTransport(post);
    await expect(sendIssueReport({ listingId: 'y' }, ['http://s.test/r'])).resolves.toBe(true);
    // One call, for `y`: the report that timed out had left the queue.
    expect(post).toHaveBeenCalledTimes(1);
  });
});

describe('report record', () => {
  it('cuts a very long title, never through a character of two code units', () => {
    // The syllable is three code units, so 6000 units are cut to 2000.
    const long = buildIssueReport({ ...item, listingTitle: 'प्र'.repeat(2000) }, 'Other Issue', '', new Date(2026, 11, 30, 9));
    expect(long.listingTitle).toHaveLength(REPORT_TITLE_MAX);
    // 1999 letters and a two-unit emoji make 2001 units. The cut would fall inside the emoji, so
    // it is dropped whole, leaving 1999.
    const emoji = buildIssueReport({ ...item, listingTitle: `${'a'.repeat(REPORT_TITLE_MAX - 1)}😀` }, 'Other Issue', '', new Date());
    expect(emoji.listingTitle).toBe('a'.repeat(REPORT_TITLE_MAX - 1));
    expect(buildIssueReport(item, 'Other Issue', '  ', new Date()).listingTitle).toBe('Title');
  });
});
