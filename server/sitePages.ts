/*
 * Serves a few fixed information pages as plain HTML. Each entry of the table becomes one GET
 * route, whose handler has messagePage turn title and text into a document and sends it with the
 * content security policy that came with it.
 */
import type { Hono } from 'hono';
import { messagePage } from './auth/htmlPages.ts';

/** The own web server's information pages the app's about dialog links to. */
const PAGES: Record<string, { title: string; text: string }> = {
  '/disclaimer.php': {
    title: 'Disclaimer',
    text: 'Quorvel is a private educational exam-preparation app. It does not represent and is not affiliated with any government department, state government or recruitment board. Always verify eligibility and dates on the official portal before applying.',
  },
  '/privacy.php': {
    title: 'Privacy',
    text: 'Quorvel keeps your progress and preferences on your phone. A signed-in account stores its e-mail, name and language with us so you can sign in again; quiz attempts are sent to improve the question bank. Nothing is sold or shared for advertising profiles.',
  },
  '/delete-account.php': {
    title: 'Delete your account',
    text: 'In the app, open Profile, then the settings icon, then "Delete Account & Data". If you cannot sign in any more, write to our support address from the e-mail of your account and we delete it within 48 hours.',
  },
};

/**
 * Call this before a catch-all route such as the one in mountStaticApp: Hono runs handlers in the
 * order they were added, and that one answers any .php path without a file with 404.
 */
export function mountSitePages(app: Hono): void {
  for (const [path, { title, text }] of Object.entries(PAGES)) {
    app.get(path, () => {
      const page = messagePage(title, text);
      return new Response(page.html, {
        headers: { 'content-type': 'text/html; charset=utf-8', 'content-security-policy': page.csp, 'cache-control': 'no-cache' },
      });
    });
  }
}
