import { AppConfig } from '../../../config/constants/AppConfig';
import { httpPort } from '../../../platform/ports';

export const CHAPTER_ASSET = '/assets/data/ncert_chapters.json';
const ASSET_TIMEOUT_MS = 8000;

/** The chapter index shipped with the app, decoded as JSON. */
export async function readChapterAsset(): Promise<unknown> {
  const reply = await httpPort.get().request({ method: 'GET', url: CHAPTER_ASSET, timeoutMs: ASSET_TIMEOUT_MS });
  if (reply.status !== 200) throw new Error(`HTTP ${reply.status} for ${CHAPTER_ASSET}`);
  return JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(reply.body)) as unknown;
}

/** The textbook server, without a trailing "/": the publisher's host when one is configured, else the own web server. */
export function textbookBase(): string {
  const host = AppConfig.textbookHost;
  return host !== '' ? `https://${host}` : AppConfig.serverPath('').replace(/\/+$/, '');
}
