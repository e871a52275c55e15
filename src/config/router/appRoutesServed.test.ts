// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, expect, it } from 'vitest';
// The local server must hand the app its page at every address the app routes itself.
// eslint-disable-next-line local/layer-imports
import { startTestServer, type TestServer } from '../../../server/testing/testServer.ts';
import { appRouteTable } from './appRouteTable';
import type { RouteDef } from './RouteTypes';

function paths(rows: readonly RouteDef[], parent = ''): string[] {
  return rows.flatMap((row) => {
    const full = row.path.startsWith('/') ? row.path : `${parent === '/' ? '' : parent}/${row.path}`;
    return [full, ...paths(row.children ?? [], full)];
  });
}

const every = [
  ...new Set(paths([...appRouteTable.topLevel, ...appRouteTable.tabBranches.map((b) => b.route), ...appRouteTable.subPages])),
];
const PAGE = '<!doctype html><title>Quorvel</title>';
let t: TestServer;

beforeAll(() => {
  const appDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvel-routes-'));
  fs.writeFileSync(path.join(appDir, 'index.html'), PAGE);
  t = startTestServer({ appDir });
});
afterAll(() => t.close());

it('covers the whole table', () => {
  expect(every).toEqual(expect.arrayContaining(['/home', '/admin', '/admin/job-form', '/admin/youtube', '/jobs/all', '/practice/school']));
});

it.each(every)('the server answers %s with the app page', async (route) => {
  const res = await t.call('GET', route);
  expect([res.status, res.headers.get('content-type'), await res.text()]).toEqual([200, 'text/html; charset=utf-8', PAGE]);
  expect(res.headers.get('content-security-policy')).toContain("default-src 'self'");
});
