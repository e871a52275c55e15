import { createHash } from 'node:crypto';
import path from 'node:path';
import { readBuildObject } from './buildFile.ts';

/** Written by the build beside index.html: path → the first look the server adds to that page. */
export const FIRST_FRAMES_FILE = 'first-frames.json';

/** One page's first look: style sheets for the head, the frame and its script for the body. */
export interface FirstFrame {
  head: string;
  body: string;
  /** The CSP sources (`'sha256-…'`) of the body's inline scripts, which the page's policy must allow. */
  scriptHashes: string[];
}

/** The inline scripts' CSP hashes, as the browser computes them over each script's text. */
export function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => `'sha256-${createHash('sha256').update(m[1], 'utf8').digest('base64')}'`);
}

/**
 * The build's first looks, re-read when the file changes; a build without the file (or with
 * entries that are not what the build writes) gives none, and its pages show the splash.
 */
export function readFirstFrames(appDir: string): Record<string, FirstFrame> {
  return readBuildObject(path.join(appDir, FIRST_FRAMES_FILE), (value) => {
    const { head, body } = (value ?? {}) as Record<string, unknown>;
    return typeof head === 'string' && typeof body === 'string' ? { head, body, scriptHashes: inlineScriptHashes(body) } : undefined;
  });
}

/** index.html with the first look's sheets at the end of its head and its frame first in its body. */
export function withFirstFrame(html: string, frame: FirstFrame | undefined): string {
  if (!frame) return html;
  const head = html.indexOf('</head>');
  const body = /<body[^>]*>/.exec(html);
  if (head < 0 || !body || body.index < head) return html;
  const bodyAt = body.index + body[0].length;
  return `${html.slice(0, head)}  ${frame.head}\n  ${html.slice(head, bodyAt)}\n    ${frame.body}${html.slice(bodyAt)}`;
}
