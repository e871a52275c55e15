/*
 * Checks how a scraped listing is parsed, written back and turned into a job for display.
 * `fromJson` is the entry to every case: it accepts two key styles, is lenient with some fields
 * and throws on others. Two written forms are compared, a shorter one that loses details and a
 * full one that survives a round trip. The last group covers `toJobModel`, which prefers the
 * listing's own data and derives posts, stages and texts where there is none.
 */
import { describe, expect, it } from 'vitest';
import { ScrapedListingModel } from './ScrapedListingModel';

/**
 * Holds snake-case keys only, so a test that reads it depends on the fallback names. The
 * round-trip test below reuses it as its base.
 */
const snakeListing = {
  id: 's1',
  total_vacancies: '450 Posts',
  start_date: '2026-09-01',
  last_date: '2026-09-30',
  exam_date: '2026-11-01',
  age_limit: '18-30 Years',
  rewritten_description: 'Rewritten text',
  official_pdf_url: 'https://example.gov.in/a.pdf',
  official_web_url: 'https://example.gov.in/',
  application_url: 'https://apply.example.gov.in/',
  scraped_at: '2026-09-01T10:00:00Z',
  expires_at: '2026-10-30',
};

describe('ScrapedListingModel.fromJson', () => {
  it('reads snake-case keys like the camel-case ones, and the camel-case key wins', () => {
    const snake = ScrapedListingModel.fromJson(snakeListing);
    const camel = ScrapedListingModel.fromJson({
      id: 's1',
      totalVacancies: '450 Posts',
      startDate: '2026-09-01',
      lastDate: '2026-09-30',
      examDate: '2026-11-01',
      ageLimit: '18-30 Years',
      rewrittenDescription: 'Rewritten text',
      officialPdfUrl: 'https://example.gov.in/a.pdf',
      officialWebUrl: 'https://example.gov.in/',
      applicationUrl: 'https://apply.example.gov.in/',
      scrapedAt: '2026-09-01T10:00:00Z',
      expiresAt: '2026-10-30',
    });
    // Comparing the full form covers the detail fields too, which `toJson` leaves out.
    expect(snake.toFullJson()).toEqual(camel.toFullJson());
    expect(ScrapedListingModel.fromJson({ lastDate: 'camel', last_date: 'snake' }).lastDate).toBe('camel');
    // A null under the camel-case key counts as absent, so the snake-case value is used.
    expect(ScrapedListingModel.fromJson({ lastDate: null, last_date: 'snake' }).lastDate).toBe('snake');
  });

  it('reads the vacancy breakdown leniently', () => {
    // Numbers and texts are read differently: the number 7.9 is cut to 7, but the text '7.9' is
    // not a whole number and gives 0. Spaces around ' 4 ' do no harm, and unreadable or null
    // counts become 0 while their category stays.
    const l = ScrapedListingModel.fromJson({ categoryBreakdown: { UR: '12', OBC: 7.9, SC: 'many', ST: ' 4 ', EWS: '7.9', PwD: null } });
    expect(l.categoryBreakdown).toEqual({ UR: 12, OBC: 7, SC: 0, ST: 4, EWS: 0, PwD: 0 });
    expect(ScrapedListingModel.fromJson({ categoryBreakdown: [1, 2] }).categoryBreakdown).toEqual({});
  });

  it('keeps only the map elements of list fields, and non-blank eligibility lines untrimmed', () => {
    // A text where a list of maps belongs gives an empty list, not an error; `tags` is stricter
    // and throws in that case. In `eligibilityDetails` the number 5 is kept as the text '5', and
    // only the blank line is dropped.
    const l = ScrapedListingModel.fromJson({
      postVacancies: ['Clerk', { post: 'Driver' }],
      selectionStages: 'Written test',
      examPattern: [null, { paper: 'I' }],
      eligibilityDetails: [' Graduate ', '  ', 5],
    });
    expect(l.postVacancies).toEqual([{ post: 'Driver' }]);
    expect(l.selectionStages).toEqual([]);
    expect(l.examPattern).toEqual([{ paper: 'I' }]);
    expect(l.eligibilityDetails).toEqual([' Graduate ', '5']);
  });

  it('defaults type, status and the English description', () => {
    // The English description falls back to the rewritten one and then to an empty text. A
    // description of its own wins over both.
    const l = ScrapedListingModel.fromJson({ rewrittenDescription: 'Body' });
    expect(l.type).toBe('job');
    expect(l.status).toBe('pending');
    expect(l.descriptionEn).toBe('Body');
    expect(ScrapedListingModel.fromJson({}).descriptionEn).toBe('');
    expect(ScrapedListingModel.fromJson({ descriptionEn: 'Own', rewrittenDescription: 'Body' }).descriptionEn).toBe('Own');
  });

  // The message names the camel-case field even when the bad value came in under the snake-case
  // key, as the `last_date` row shows.
  it.each([
    [{ title: 7 }, '"title" must be a text or null, got number 7'],
    [{ last_date: 20260930 }, '"lastDate" must be a text or null'],
    [{ tags: 'SSC' }, '"tags" must be a list or null'],
    [{ salary: { min: 1 } }, '"salary" must be a text or null, got a map'],
    ['listing', 'a listing must be a map'],
  ])('rejects %o with a clear error', (json, message) => {
    expect(() => ScrapedListingModel.fromJson(json)).toThrow(TypeError);
    // A string passed to `toThrow` matches any part of the message, so some rows give only its
    // beginning.
    expect(() => ScrapedListingModel.fromJson(json)).toThrow(message);
  });

  it('lets a caller skip a bad element and keep the rest', () => {
    const raw: unknown[] = [{ id: 'a' }, { id: 'b', title: 5 }, { id: 'c' }];
    // Returning an empty list from `flatMap` removes the failed element, so one bad listing does
    // not cost the others.
    const kept = raw.flatMap((e) => {
      try {
        return [ScrapedListingModel.fromJson(e)];
      } catch {
        return [];
      }
    });
    expect(kept.map((l) => l.id)).toEqual(['a', 'c']);
  });
});

describe('ScrapedListingModel.toJson', () => {
  it('writes 33 keys and loses the seven detail fields on a round trip; the full form keeps them', () => {
    // Fills all seven detail fields, so their absence after the short round trip comes from
    // `toJson` and not from empty input.
    const l = ScrapedListingModel.fromJson({
      ...snakeListing,
      selectionStages: [{ title: 'Written' }],
      eligibilityDetails: ['Graduate'],
      examPattern: [{ paper: 'I' }],
      salary: '₹25,000',
      markingScheme: '+1',
      qualifyingMarks: '40%',
      examDuration: '2 Hours',
      tags: ['a'],
    });
    const json = l.toJson();
    // Compares the order of the keys as well as their names, so moving a key in `toJson` without
    // changing `jsonKeys` fails here.
    expect(Object.keys(json)).toEqual(ScrapedListingModel.jsonKeys);
    expect(Object.keys(json)).toHaveLength(33);
    const back = ScrapedListingModel.fromJson(json);
    expect(back).toMatchObject({ selectionStages: [], eligibilityDetails: [], examPattern: [], salary: null, markingScheme: null, qualifyingMarks: null, examDuration: null });
    // The 33 short-form keys plus the seven details make 40.
    expect(Object.keys(l.toFullJson())).toHaveLength(40);
    expect(ScrapedListingModel.fromJson(l.toFullJson()).toFullJson()).toEqual(l.toFullJson());
  });
});

describe('ScrapedListingModel.toJobModel', () => {
  // A salary that is blank after trimming counts as missing; the category with 'Govt' then stands
  // in, and without a category the general 'Government Post'.
  it.each([
    [{ salary: '', category: 'Railway' }, 'Railway Govt'],
    [{ salary: '   ', category: 'Railway' }, 'Railway Govt'],
    [{ salary: '', category: '' }, 'Government Post'],
    [{ salary: ' ₹35,400 ', category: 'SSC' }, '₹35,400'],
  ])('post type of %o is %s', (fields, postType) => {
    expect(ScrapedListingModel.fromJson(fields).toJobModel().postType).toBe(postType);
  });

  it('derives posts, exam pattern and stages when the listing has none', () => {
    // Has no posts, pattern or stages of its own, so all three must be derived. The post names
    // come out of the title, in the order they stand there.
    const job = ScrapedListingModel.fromJson({
      id: 'r1',
      title: 'Railway Recruitment 2025 for Technician, Fitter and Clerk Posts',
      organization: 'Railway Recruitment Board',
      totalVacancies: '1200 Posts',
      category: 'Railway',
      qualification: '10th pass with ITI',
    }).toJobModel();
    expect(job.postVacancies.map((p) => p.post)).toEqual(['Technician', 'Fitter', 'Clerk']);
    // The overall '1200 Posts' is not divided among the derived posts; each refers to the PDF for
    // its number.
    expect(job.postVacancies[0]).toMatchObject({ total: 'Refer PDF', qualification: '10th Pass / ITI' });
    expect(job.examPattern).toHaveLength(2);
    expect(job.examPattern?.[0].paper).toBe('Section A: General Intelligence, GK & Reasoning');
    expect(job.selectionStages[0].title).toBe('Stage 1: Written Examination (CBT / OMR)');
    // Fees, syllabus and application steps stay null when the listing has no data for them, unlike
    // the PDF name and size, which get fixed texts.
    expect(job).toMatchObject({
      isNew: true,
      category: 'Railway',
      logo: 'assets/images/job_logo_railway.png',
      fallbackIcon: 'train',
      logoColor: 0xff059669,
      qual: '10th Pass / ITI',
      officialPdfName: 'Official Notification (PDF)',
      officialPdfSize: '1.5 MB',
      lateFeeDate: null,
      feeDetails: null,
      syllabus: null,
      howToApplySteps: null,
    });
  });

  it('keeps the listing own posts, pattern and stages', () => {
    // Even a sparse entry such as a post with only a name is enough to stop the derivation, and
    // nothing is added to it.
    const own = { postVacancies: [{ post: 'A' }], examPattern: [{ paper: 'P' }], selectionStages: [{ title: 'S', desc: 'D' }] };
    const job = ScrapedListingModel.fromJson(own).toJobModel();
    expect(job.postVacancies).toEqual(own.postVacancies);
    expect(job.examPattern).toEqual(own.examPattern);
    expect(job.selectionStages).toEqual(own.selectionStages);
  });

  it('uses the rewritten body for about and overview, else the description', () => {
    // Both fields come from the rewritten text with its asterisks removed. `about` keeps every
    // line, while `description` takes only what follows the 'Overview:' label, up to the
    // eligibility line.
    const job = ScrapedListingModel.fromJson({
      description: 'Plain',
      rewrittenDescription: '**Overview:** The board invites applications.\nEligibility: Graduate',
      organization: '*Board*',
      category: 'Sports Quota',
    }).toJobModel();
    expect(job.about).toBe('Overview: The board invites applications.\nEligibility: Graduate');
    expect(job.description).toBe('The board invites applications.');
    expect(job.org).toBe('Board');
    expect(job.category).toBe('Sports Quota');
    // A rewritten text of spaces counts as missing, so the plain description is used and cleaned
    // in the same way.
    const plain = ScrapedListingModel.fromJson({ description: 'Plain *text*', rewrittenDescription: '  ' }).toJobModel();
    expect(plain.about).toBe('Plain text');
  });

  it('gives admit-card listings the admit-card stages and visuals', () => {
    // The listing type picks the stages and the icon here. The first stage's title differs from
    // the one the railway job above receives.
    const job = ScrapedListingModel.fromJson({ type: 'admit_card', title: 'Forest Guard Hall Ticket' }).toJobModel();
    expect(job.selectionStages[0].title).toBe('Stage 1: Written / CBT Examination');
    expect(job.fallbackIcon).toBe('badge');
    expect(job.logo).toBe('assets/images/app_icon.png');
  });
});
