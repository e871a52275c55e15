import { ScrapedListingModel } from '../models/ScrapedListingModel';
import { errorText } from './errorText';
import { convertEach, fetchFeedList } from './feedReply';

/**
 * The listings of one feed address, in reply order; each that cannot be read is skipped and
 * logged under `owner`. Null when no reply came (offline, slow, refused, not JSON): the
 * caller tries its next address, without a log line.
 */
export async function fetchListings(url: string, timeoutMs: number, owner: string, log: (line: string) => void): Promise<ScrapedListingModel[] | null> {
  let list: unknown[];
  try {
    list = await fetchFeedList(url, timeoutMs);
  } catch {
    return null;
  }
  return convertEach(list, (e) => ScrapedListingModel.fromJson(e), (i, e) =>
    log(`${owner}: skipped listing ${i} from ${url}: ${errorText(e)}`),
  );
}
