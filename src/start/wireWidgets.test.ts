// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { HttpError } from '../platform/HttpError';
import { httpPort } from '../platform/ports';
import { ScriptedHttp } from '../platform/ScriptedHttp';
import { sendIssueReport } from '../ui/widgets/ReportIssueBottomSheetReport';
import { markFirstScreenShown } from '../config/router/firstScreen';
import { wireWidgets } from './wireWidgets';

/**
 * Starts as a no-op so that afterEach can call it even if the test fails before the wiring is
 * stored.
 */
let undo: () => void = () => undefined;
afterEach(() => {
  undo();
  httpPort.reset();
});

describe('widget wiring', () => {
  it('sends reports as JSON through the HTTP client and counts only a 2xx reply', async () => {
    // Scripts three outcomes by the end of the URL: /down fails as a network error, /ok answers
    // 201, and any other address answers 500.
    const http = new ScriptedHttp((r) => (r.url.endsWith('/down') ? new HttpError('network', 'offline') : { status: r.url.endsWith('/ok') ? 201 : 500 }));
    httpPort.install(http);
    const wiring = wireWidgets();
    // The question bank joins once the first screen is up.
    markFirstScreenShown();
    await wiring.ready;
    undo = wiring.undo;
    // One address fails outright and the other answers 500, so neither counts as sent.
    expect(await sendIssueReport({ listingId: 'x' }, ['http://s.test/down', 'http://s.test/bad'])).toBe(false);
    expect(await sendIssueReport({ listingId: 'x' }, ['http://s.test/ok'])).toBe(true);
    // The latest request is the one to /ok. Its 3000 ms limit comes from the report code, as the
    // transport passes on the timeout it is given.
    const last = http.requests[http.requests.length - 1];
    expect(last).toMatchObject({ method: 'POST', headers: { 'Content-Type': 'application/json' }, timeoutMs: 3000 });
    expect(ScriptedHttp.json(last)).toEqual({ listingId: 'x' });
  });
});
