/*
 * Pins down how job data is read, cleaned, refused and written out again. The first group feeds
 * partial or wrong input to `fromJson` and checks defaults, fallback keys, cleaning and error
 * texts. The second builds records the same way and checks the key sets of `toJson` and `toMap`,
 * the trip back through `fromJson`, and that a record cannot be changed. Several expected texts
 * and asset paths come from the display helper, so a change there can fail these tests too.
 */
import { describe, expect, it } from 'vitest';
import { JobModel } from './JobModel';

describe('JobModel.fromJson', () => {
  it('fills every default from an empty map', () => {
    const job = JobModel.fromJson({});
    // `as const` keeps the names as literal types, so a misspelt field does not compile; the key
    // is also passed as the message to show which one failed.
    for (const key of ['id', 'title', 'org', 'description', 'about', 'aboutMore', 'startDate', 'lastDate', 'fee', 'age', 'officialPdfUrl', 'officialWebUrl', 'applicationUrl'] as const) {
      expect(job[key], key).toBe('');
    }
    expect(job).toMatchObject({
      category: 'Other',
      postType: 'Full Time',
      state: 'All India',
      isNew: false,
      officialPdfName: 'Official Notification (PDF)',
      officialPdfSize: '1.5 MB',
      qual: 'Graduate (BA / B.Sc / B.Com)',
      totalVacancies: 'Various Posts',
      logo: 'assets/images/app_icon.png',
      fallbackIcon: 'business',
      logoColor: 0xffff5400,
    });
    expect(job.tags).toEqual([]);
    expect(job.categoryBreakdown).toEqual({});
    expect(job.postVacancies).toEqual([]);
    expect(job.selectionStages).toEqual([]);
    // Toward the screens, a missing optional value is null and not undefined.
    expect(job.sourceUrl).toBeNull();
    expect(job.minAge).toBeNull();
  });

  it('reads the qualification key and puts the marks line first, unless a line already names marks', () => {
    // The percentage is lost in the cleaned label, so it has to survive as a line of its own.
    const job = JobModel.fromJson({ qualification: 'Graduate with 55% marks', eligibilityDetails: ['Age 18 to 30'] });
    expect(job.qual).toBe('Graduate (BA / B.Sc / B.Com)');
    expect(job.eligibilityDetails).toEqual(['Minimum 55% marks', 'Age 18 to 30']);
    // This line lacks the word "marks"; its percent sign alone is enough to keep the derived line
    // out.
    const kept = JobModel.fromJson({ qualification: 'Graduate with 55% marks', eligibilityDetails: ['At least 50% in graduation'] });
    expect(kept.eligibilityDetails).toEqual(['At least 50% in graduation']);
  });

  it('takes posts and date as fallbacks for the vacancy text and start date', () => {
    const job = JobModel.fromJson({ posts: '*120 Posts*', date: '01 Sep 2026' });
    expect(job.totalVacancies).toBe('120 Posts');
    expect(job.startDate).toBe('01 Sep 2026');
    // `posts` is a fallback and must not override a given `totalVacancies`.
    expect(JobModel.fromJson({ totalVacancies: '5 Posts', posts: '9 Posts' }).totalVacancies).toBe('5 Posts');
  });

  it.each([
    [4292617766, 0xffdc2626],
    [0x80112233, 0x80112233],
    ['4292617766', 0xffff5400],
    [{ argb: 0xff000000, css: '#000000' }, 0xffff5400],
  ])('logoColor %o gives %d', (given, expected) => {
    // 4292617766 is 0xffdc2626 in decimal. The text and the colour object are not numbers, so they
    // give the colour of "Other" instead of an error.
    expect(JobModel.fromJson({ logoColor: given }).logoColor).toBe(expected);
  });

  it('replaces a teaching logo on a job of another category, and a blank logo', () => {
    // The rule looks for the word "teaching" in the path, and the category decides whether that
    // logo may stay.
    const teaching = 'assets/images/job_logo_teaching.png';
    expect(JobModel.fromJson({ logo: teaching, category: 'SSC' }).logo).toBe('assets/images/job_logo_ssc.png');
    expect(JobModel.fromJson({ logo: teaching, category: 'Teaching' }).logo).toBe(teaching);
    expect(JobModel.fromJson({ logo: '  ', category: 'Railway' }).logo).toBe('assets/images/job_logo_railway.png');
    // A logo of any other name is kept, even when it does not belong to the category.
    expect(JobModel.fromJson({ logo: 'assets/images/x.png', category: 'SSC' }).logo).toBe('assets/images/x.png');
  });

  it('cleans title, organisation and the qualification of each post', () => {
    const job = JobModel.fromJson({
      title: 'SSC CGL 2025 Notification | Last Date: 15/02/2025',
      org: ' *Staff Selection Commission* ',
      postVacancies: [{ post: 'Clerk', qual: 'Check Notification' }, { post: 'Driver' }],
      categoryBreakdown: { UR: 7.9, SC: -2.5 },
    });
    // The part after the bar, with the last date, is cut from the title.
    expect(job.title).toBe('SSC CGL 2025 Notification');
    expect(job.org).toBe('Staff Selection Commission');
    // No title or organisation is passed for post rows, so a placeholder gives the default label.
    expect(job.postVacancies[0]).toEqual({ post: 'Clerk', qual: 'Graduate (BA / B.Sc / B.Com)' });
    // A row without `qual` must not gain one.
    expect(job.postVacancies[1]).toEqual({ post: 'Driver' });
    // Fractions are cut toward zero, so -2.5 becomes -2 and not -3.
    expect(job.categoryBreakdown).toEqual({ UR: 7, SC: -2 });
  });

  it.each([
    [{ title: 5 }, '"title" must be a text or null, got number 5'],
    [{ isNew: 'yes' }, '"isNew" must be a truth value or null'],
    [{ minAge: '18' }, '"minAge" must be a whole number or null'],
    [{ maxAge: 32.5 }, '"maxAge" must be a whole number or null'],
    [{ tags: 'SSC' }, '"tags" must be a list or null'],
    [{ postVacancies: ['Clerk'] }, '"postVacancies[0]" must be a map'],
    [{ selectionStages: [{ title: 'a' }, 3] }, '"selectionStages[1]" must be a map'],
    [{ categoryBreakdown: { UR: '5' } }, '"categoryBreakdown.UR" must be a number'],
    [{ feeDetails: [] }, '"feeDetails" must be a map or null'],
    [[], 'a job must be a map'],
    [null, 'a job must be a map'],
  ])('rejects %o with a clear error', (json, message) => {
    // Two checks, because a text given to `toThrow` compares the message and says nothing about
    // the error's class.
    expect(() => JobModel.fromJson(json)).toThrow(TypeError);
    expect(() => JobModel.fromJson(json)).toThrow(message);
  });

  it('turns list elements of text lists into texts', () => {
    // Lenient where single fields are strict: a number as `title` throws, while a number inside
    // `tags` becomes text.
    const job = JobModel.fromJson({ tags: ['A', 2, true], examCenters: ['Delhi', 5], howToApplySteps: null });
    expect(job.tags).toEqual(['A', '2', 'true']);
    expect(job.examCenters).toEqual(['Delhi', '5']);
    // An optional list stays null when null is given; it does not become an empty list.
    expect(job.howToApplySteps).toBeNull();
  });
});

describe('JobModel.toJson and toMap', () => {
  // Of the four rows, one has a null `post` and one has none, so two names are left for the list.
  const withPosts = (category: string, title: string) =>
    JobModel.fromJson({ category, title, postVacancies: [{ post: 'Physics' }, { post: null }, { code: '3' }, { post: 'Chemistry' }] });

  // The 53 are the 50 JSON keys plus `posts`, `date` and `fallbackIcon`; `logoColor` only changes
  // its form. Post rows add the heading and the list, giving 55.
  it('writes 50 keys in field order, without the icon, and 53 or 55 in the job map', () => {
    const plain = JobModel.fromJson({});
    const json = plain.toJson();
    // Comparing the key arrays checks the order as well as the names.
    expect(Object.keys(json)).toEqual(JobModel.jsonKeys);
    expect(Object.keys(json)).toHaveLength(50);
    // The icon is worked out from the category visuals on every read, so it need not be stored.
    expect(json).not.toHaveProperty('fallbackIcon');
    expect(Object.keys(plain.toMap())).toHaveLength(53);
    expect(plain.toMap()).not.toHaveProperty('postsInclude');
    expect(plain.toMap()).not.toHaveProperty('postsIncludeTitle');
    expect(Object.keys(withPosts('SSC', 'CGL').toMap())).toHaveLength(55);
  });

  it('adds posts, date, icon and colour, and the post list with its heading', () => {
    const map = withPosts('Teaching', 'Lecturer Recruitment').toMap();
    expect(map.postsIncludeTitle).toBe('Disciplines / Subjects Offered');
    expect(map.postsInclude).toEqual(['Physics', 'Chemistry']);
    // No colour was given, so this is the one of the Teaching category.
    expect(map.logoColor).toEqual({ argb: 0xff2563eb, css: '#2563eb' });
    expect(map.fallbackIcon).toBe('school');
    // The title alone can bring the subjects heading; the comparison ignores case.
    expect(withPosts('Other', 'Ph.D Admission').toMap().postsIncludeTitle).toBe('Disciplines / Subjects Offered');
    expect(withPosts('Other', 'University Entrance Test').toMap().postsIncludeTitle).toBe('Disciplines / Subjects Offered');
    expect(withPosts('SSC', 'CGL').toMap().postsIncludeTitle).toBe('Posts Include (Examples)');
    const job = JobModel.fromJson({ totalVacancies: '10 Posts', startDate: '1 Mar 2026', logoColor: 4292617766 });
    expect(job.toMap()).toMatchObject({ posts: '10 Posts', date: '1 Mar 2026', logoColor: { argb: 0xffdc2626, css: '#dc2626' } });
    // The same colour remains a plain number in the JSON form.
    expect(job.toJson().logoColor).toBe(0xffdc2626);
  });

  it('reads its own JSON and job map back to the same record', () => {
    // The qualification is a placeholder on purpose: it is replaced on the first read, and the
    // second read must leave the result as it is.
    const job = JobModel.fromJson({
      id: 'x1',
      title: 'Clerk Recruitment 2026',
      org: 'District Court',
      category: 'Other',
      qual: 'Check Notification',
      totalVacancies: '12 Posts',
      eligibilityDetails: ['Graduate'],
      postVacancies: [{ post: 'Clerk', qual: '12th pass' }],
      logoColor: 0xff123456,
    });
    const again = JobModel.fromJson(job.toJson());
    expect(again.toJson()).toEqual(job.toJson());
    // A job map carries its colour as a colour, so reading it back takes the group's colour.
    const fromMap = JobModel.fromJson(structuredClone(job.toMap()));
    // Both colours are set to 0, so everything but the colour is compared.
    expect({ ...fromMap.toJson(), logoColor: 0 }).toEqual({ ...job.toJson(), logoColor: 0 });
    expect(fromMap.logoColor).toBe(0xffff5400);
  });

  it('is immutable, and owns copies of what it was built from', () => {
    const tags = ['a'];
    // `toJson` leaves out the icon, so it is added by hand; the cast is needed because `toJson`
    // returns untyped values.
    const job = new JobModel({ ...JobModel.fromJson({}).toJson(), fallbackIcon: 'business', tags } as never);
    // Changing the source list afterwards must not reach the record.
    tags.push('b');
    expect(job.tags).toEqual(['a']);
    expect(Object.isFrozen(job)).toBe(true);
    // A push onto a frozen array throws, so the list itself is fixed and not just the field that
    // holds it.
    expect(() => (job.tags as string[]).push('c')).toThrow();
  });
});
