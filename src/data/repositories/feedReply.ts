import { readReplyText } from '../../core/utils/replyText';
import { withTimeout } from '../../core/utils/withTimeout';
import { httpPort } from '../../platform/ports';

/**
 * One GET of a feed address of the own web server, with a hard deadline of our own so a
 * stalled adapter still ends in time. Resolves with the reply's list: a JSON array, or the
 * array under `jobs` of an object; anything else is an empty list. Rejects on a time-out,
 * a network failure, a status other than 200, broken UTF-8 or a body that is not JSON.
 */
export async function fetchFeedList(url: string, timeoutMs: number): Promise<unknown[]> {
  const reply = await withTimeout(httpPort.get().request({ method: 'GET', url, timeoutMs }), timeoutMs, `GET ${url}`);
  if (reply.status !== 200) throw new Error(`status ${reply.status} from ${url}`);
  const value = JSON.parse(readReplyText(reply.body, reply.contentType)) as unknown;
  if (Array.isArray(value)) return value as unknown[];
  if (typeof value === 'object' && value !== null && Array.isArray((value as Record<string, unknown>).jobs)) {
    return (value as Record<string, unknown>).jobs as unknown[];
  }
  return [];
}

/** Converts each element, skipping (and reporting) those that fail; the rest keep their order. */
export function convertEach<S, T>(list: readonly S[], convert: (element: S) => T, onSkip: (index: number, error: unknown) => void): T[] {
  const out: T[] = [];
  list.forEach((element, index) => {
    try {
      out.push(convert(element));
    } catch (e) {
      onSkip(index, e);
    }
  });
  return out;
}

/** The values of an id-keyed merge: a known id is replaced in its place, a new one goes to the end. */
export function mergeById<T extends { id: string }>(layers: readonly (readonly T[])[]): T[] {
  const map = new Map<string, T>();
  for (const layer of layers) for (const item of layer) map.set(item.id, item);
  return [...map.values()];
}
