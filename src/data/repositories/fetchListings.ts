import { ScrapedListingModel } from '../models/ScrapedListingModel';
import { errorText } from './errorText';
import { fetchFeedList } from './feedReply';
import type { TaskSlices } from './TaskSlices';

/**
 * The listings of one feed address, in reply order; each that cannot be read is skipped and
 * logged under `owner`. Null when no reply came (offline, slow, refused, not JSON): the
 * caller tries its next address, without a log line. The elements are read in slices.
 */
export async function fetchListings(
  url: string,
  timeoutMs: number,
  owner: string,
  log: (line: string) => void,
  slices: TaskSlices,
): Promise<ScrapedListingModel[] | null> {
  let list: unknown[];
  try {
    list = await fetchFeedList(url, timeoutMs);
  } catch {
    return null;
  }
  // The reply's decoding and parsing had this task; reading the elements starts a new one.
  await slices.yield();
  return slices.convertEach(list, (e) => ScrapedListingModel.fromJson(e), (i, e) =>
    log(`${owner}: skipped listing ${i} from ${url}: ${errorText(e)}`),
  );
}
