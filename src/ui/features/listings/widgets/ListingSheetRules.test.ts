// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ScrapedListingModel } from '../../../../data/models/ScrapedListingModel';
import { listingSheetValues } from './ListingSheetRules';
import { openListingLink } from './openListingLink';

/**
 * Months count from 0, so this is 15 January 2027. A fixed day keeps the year shown on the sheet
 * from depending on when the tests run.
 */
const today = new Date(2027, 0, 15);
/**
 * The caller's fields are spread last and so replace the defaults, which lets a test set a new
 * title or an empty fee.
 */
const listing = (fields: Record<string, unknown>) =>
  ScrapedListingModel.fromJson({ id: 'r1', type: 'result', status: 'approved', title: 'CTET Result 2027', organization: 'CBSE', ...fields });

describe('result and admission sheet', () => {
  it('the main button alone without PDF and web address; with both the outlined button is the PDF', () => {
    // The base listing has no PDF or web address, which is the one case where second is null.
    expect(listingSheetValues(listing({}), { category: 'result', hindi: false, today }).second).toBeNull();
    // Both addresses are given so the order of choice shows: the PDF takes the outlined button and
    // the web address is not offered there.
    const both = listingSheetValues(listing({ officialPdfUrl: 'https://ctet.nic.in/r.pdf', officialWebUrl: 'https://ctet.nic.in' }), { category: 'result', hindi: false, today });
    expect(both.second).toEqual({ label: 'PDF', url: 'https://ctet.nic.in/r.pdf' });
    expect(both.mainLabel).toBe('Check Result');
    // The model's type is still 'result' here. The button text follows the category option
    // instead, and without a PDF the web address moves up to the outlined button.
    expect(listingSheetValues(listing({ officialWebUrl: 'https://ctet.nic.in' }), { category: 'admission', hindi: true, today })).toMatchObject({
      mainLabel: 'ऑनलाइन आवेदन',
      second: { label: 'Website' },
    });
  });

  it('facts skip empty values but always show the date; the state tag reads the field alone', () => {
    // The title names a state but the state field is not set, so a tag guessed from the title
    // would show up as a failure below.
    const v = listingSheetValues(listing({ title: 'Bihar board result', fee: '' }), { category: 'result', hindi: false, today });
    expect(v.facts.map((f) => f.label)).toContain('Important Date');
    // A missing last date is formatted as 'Coming Soon', which is not blank, so this row passes
    // the filter that drops the empty fee.
    expect(v.facts.find((f) => f.label === 'Important Date')?.value).toBe('Coming Soon');
    expect(v.facts.some((f) => f.label === 'Fee Details')).toBe(false);
    expect(v.stateTag).toBe('All India');
  });

  it('details come from the description when there is no rewritten one; Hindi writes its own overview and keeps the fee', () => {
    // Three headed sections in one string: the parser must split it into overview, steps and
    // links. No rewritten description is given, so this text is the one used.
    const description = 'Overview:\nThe CTET result is out.\nHow to Apply:\n- Open the site\n- Enter roll number\nOfficial Government Links:\nResult Link: https://ctet.nic.in/result';
    const en = listingSheetValues(listing({ description, fee: 'Rs 100' }), { category: 'result', hindi: false, today });
    expect(en.overview).toContain('CTET result is out');
    expect(en.links.some((l) => l.url === 'https://ctet.nic.in/result')).toBe(true);
    const hi = listingSheetValues(listing({ description, fee: 'Rs 100' }), { category: 'result', hindi: true, today });
    // The Hindi overview is generated from the listing's fields, so the English sentence of the
    // description must not leak into it.
    expect(hi.overview).not.toContain('CTET result is out');
    // Looked up by icon because the labels change with the language while the icons do not.
    expect(hi.facts.find((f) => f.icon === 'rupee')?.value).toBe('Rs 100');
    expect(hi.headings.overview).toBe('अधिसूचना विवरण');
  });
});

describe('opening a listing link', () => {
  const run = async (link: string, open: (url: string) => Promise<void> = () => Promise.resolve()) => {
    const opened: string[] = [];
    const messages: string[] = [];
    await openListingLink(link, {}, {
      open: (url) => {
        opened.push(url);
        return open(url);
      },
      shown: () => true,
      message: (t) => messages.push(t),
    });
    return { opened, messages };
  };

  it('opens an allowed address, and a foreign or empty one as the official portal', async () => {
    expect((await run('https://ssc.gov.in/a')).opened).toEqual(['https://ssc.gov.in/a']);
    // Only the count and the https prefix are checked, because which portal replaces the link is
    // decided by OfficialLinks.
    const foreign = await run('javascript:alert(1)');
    expect(foreign.opened).toHaveLength(1);
    expect(foreign.opened[0].startsWith('https://')).toBe(true);
    expect((await run('')).opened[0].startsWith('https://')).toBe(true);
  });

  it('says when the platform could not open it, only while the page is shown', async () => {
    // The rejection is caught inside openListingLink, so run still resolves and the text can be
    // read afterwards.
    const { messages } = await run('https://ssc.gov.in/a', () => Promise.reject(new Error('no browser')));
    expect(messages).toEqual(['Could not open link: https://ssc.gov.in/a']);
    const quiet: string[] = [];
    // Same failure with shown returning false: the promise still resolves, but no message is
    // passed on.
    await openListingLink('https://ssc.gov.in/a', {}, { open: () => Promise.reject(new Error('x')), shown: () => false, message: (t) => quiet.push(t) });
    expect(quiet).toEqual([]);
  });
});
