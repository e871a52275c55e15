import { readReplyText } from '../../core/utils/replyText';
import { httpPort } from '../../platform/ports';

export const ASSET_TIMEOUT_MS = 15_000;

/** A packaged asset's text over the HTTP port; rejects on any status but 200 and on broken text. */
export async function readAssetText(path: string, timeoutMs = ASSET_TIMEOUT_MS): Promise<string> {
  const reply = await httpPort.get().request({ method: 'GET', url: path, timeoutMs });
  if (reply.status !== 200) throw new Error(`HTTP ${reply.status} for ${path}`);
  return readReplyText(reply.body, reply.contentType);
}
