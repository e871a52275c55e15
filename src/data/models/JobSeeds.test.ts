/*
 * Pins the built-in job notices as a contract: their order, chosen values, expiry days, addresses,
 * Hindi wording and logo files. The cases share one array read when the module loads, and several
 * pick notices by index, so reordering the seeds breaks them. Other cases run the seeds through
 * JobModel, JobDisplayHelper and HindiTranslationHelper, so a change there can fail here too.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { JobDisplayHelper } from '../../core/utils/JobDisplayHelper';
import { HindiTranslationHelper } from '../../core/utils/HindiTranslationHelper';
import { JobModel } from './JobModel';
import { JobSeeds } from './JobSeeds';

const seeds = JobSeeds.defaultSeedJobs;

describe('JobSeeds.defaultSeedJobs', () => {
  it('holds the five notices in order, built once and shared', () => {
    expect(seeds.map((j) => j.id)).toEqual(['kelvam_phd_2026', 'ssc_cgl_2026', 'rrb_ntpc_2026', 'ibps_po_2026', 'ctet_dec_2026']);
    expect(seeds.map((j) => j.title)).toEqual(['KELVAM Ph.D Entrance Exam 2026', 'SSC CGL 2026', 'RRB NTPC 2026', 'IBPS PO XV 2026', 'CTET December 2026']);
    expect(JobSeeds.defaultSeedJobs).toBe(seeds);
    expect(Object.isFrozen(seeds)).toBe(true);
  });

  it('keeps the values as written, since no cleaning touches them', () => {
    expect(seeds[4].maxAge).toBeNull();
    expect(seeds[1].qual).toBe("Bachelor's Degree (Any Stream)");
    expect(seeds[3]).toMatchObject({ logo: 'assets/images/job_logo_banking.png', logoColor: 0xffd97706, fallbackIcon: 'account_balance' });
    expect(seeds[0].postVacancies).toHaveLength(11);
    expect(seeds[1].postVacancies).toHaveLength(6);
    // The last three notices spread BARE and give no lateFeeDate, so the model has to turn an
    // absent date into null, not undefined.
    for (const j of seeds.slice(2)) {
      expect(j.postVacancies).toEqual([]);
      expect(j.selectionStages).toEqual([]);
      expect(j.lateFeeDate).toBeNull();
    }
    // No seed supplies postsIncludeTitle; the model is expected to provide this heading itself.
    expect(seeds[0].toMap().postsIncludeTitle).toBe('Disciplines / Subjects Offered');
  });

  it.each([
    ['2026-10-14', []],
    ['2026-10-15', ['kelvam_phd_2026']],
    ['2026-11-01', ['kelvam_phd_2026', 'ssc_cgl_2026', 'rrb_ntpc_2026', 'ibps_po_2026', 'ctet_dec_2026']],
  ])('on %s the expired seeds are %o', (day, expired) => {
    const [y, m, d] = day.split('-').map(Number);
    // Months count from 0, hence m - 1. At 23:59 on 14 October the notice with that lastDate is
    // still open; a day later it has expired, even though its late-fee date is 21 October.
    const today = new Date(y, m - 1, d, 23, 59);
    expect(seeds.filter((j) => JobDisplayHelper.isExpired(j.lastDate, today)).map((j) => j.id)).toEqual(expired);
  });

  it('carries official addresses that the allow rule opens unchanged', () => {
    for (const j of seeds) {
      for (const url of [j.officialWebUrl, j.applicationUrl, j.officialPdfUrl].filter((u) => u !== '')) {
        // The second argument is the failure message, so a rejected address is named.
        expect(JobDisplayHelper.isAllowed(url), url).toBe(true);
        expect(url.startsWith('https://')).toBe(true);
      }
    }
  });

  it('names the university exactly as the organisation dictionary does', () => {
    expect(HindiTranslationHelper.translateOrg(seeds[0].org)).toBe('उ.प्र. केलवम मुक्त विश्वविद्यालय, प्रयागराज');
    expect(HindiTranslationHelper.translateTitle(seeds[0].title)).toBe('उ.प्र. केलवम मुक्त विश्वविद्यालय पीएच.डी प्रवेश परीक्षा 2026');
  });

  it('survive a round trip through the document form', () => {
    for (const j of seeds) {
      const back = JobModel.fromJson(j.toJson());
      expect(back.id).toBe(j.id);
      expect(back.postVacancies.length).toBe(j.postVacancies.length);
      expect(back.logoColor).toBe(j.logoColor);
    }
  });

  it('merging a record with a seed id replaces that seed in its place', () => {
    const merged = new Map(seeds.map((j) => [j.id, j]));
    // Map.set on an existing key keeps its position, which is why the revised record is still at
    // index 1; deleting and adding it again would move it to the end.
    merged.set('ssc_cgl_2026', JobModel.fromJson({ id: 'ssc_cgl_2026', title: 'SSC CGL 2026 (revised)' }));
    expect([...merged.values()][1].title).toBe('SSC CGL 2026 (revised)');
  });

  it('name only logo images that the app ships, as do the category visuals', () => {
    const visualLogos = [
      ['SSC', '', ''], ['Railway', '', ''], ['Banking', '', ''], ['UPSC', '', ''], ['Police', '', ''],
      ['Teaching', '', ''], ['State', 'Maharashtra State Board', ''], ['', '', ''],
    ].map(([c, o, t]) => JobDisplayHelper.resolveLogoAsset(JobDisplayHelper.getCategoryVisuals(c, o, t).logo));
    const paths = new Set([...seeds.map((j) => j.logo), ...visualLogos]);
    // Paths resolve against the working directory, so the run has to start in the folder that
    // holds public.
    const missing = [...paths].filter((p) => !existsSync(join(process.cwd(), 'public', p)));
    expect(missing).toEqual([]);
  });
});
