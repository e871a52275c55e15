/*
 * Checks the admin seeding service against hand-made dependencies and the papers service against
 * an in-memory document store. The service() helper builds the first with harmless defaults, and
 * each test replaces just the dependencies it is about. The cases cover how seeding carries on
 * after a failed step, which access state is reported, and how stored documents are counted, kept
 * or overwritten.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryDocumentStore } from '../../platform/MemoryDocumentStore';
import { PapersService } from './PapersService';
import { AdminContentService, type AdminContentDeps } from './AdminContentService';

/**
 * The overrides are spread last, so they win over the defaults. By default there is no document
 * store and no account reader; the returned log collects the lines the service writes.
 */
function service(over: Partial<AdminContentDeps> = {}) {
  const log: string[] = [];
  const deps: AdminContentDeps = {
    jobs: () => ({ seedDefaultJobsToFirestore: vi.fn(() => Promise.resolve(5)), saveJob: vi.fn(), deleteJob: vi.fn() }),
    questions: () => ({ seedQuestionsToFirestore: vi.fn(() => Promise.resolve(100)), questions: [] }),
    papers: () => ({ seedDefaultPapers: vi.fn(() => Promise.resolve(5)) }),
    seedIds: () => ({ jobs: ['j1', 'j2'], questions: ['q1'], papers: ['cbse_phy_2024'] }),
    documentStore: () => null,
    log: (l) => log.push(l),
    ...over,
  };
  return { s: new AdminContentService(deps), log };
}

describe('AdminContentService', () => {
  it('runs the three steps in order; a failing step counts 0 and the others still run', async () => {
    const order: string[] = [];
    const { s, log } = service({
      // The comma expression notes the step as it starts and then returns its promise, so the
      // order is recorded even for the step that fails.
      jobs: () => ({ seedDefaultJobsToFirestore: () => (order.push('jobs'), Promise.reject(new Error('denied'))), saveJob: vi.fn(), deleteJob: vi.fn() }),
      questions: () => ({ seedQuestionsToFirestore: () => (order.push('questions'), Promise.resolve(7)), questions: [] }),
      papers: () => ({ seedDefaultPapers: () => (order.push('papers'), Promise.resolve(5)) }),
    });
    const result = await s.seedAllDataToCloud();
    expect(order).toEqual(['jobs', 'questions', 'papers']);
    expect(result).toEqual({ jobs: 0, questions: 7, papers: 5 });
    // toEqual ignores the order of keys, so that order is checked separately here.
    expect(Object.keys(result)).toEqual(['jobs', 'questions', 'papers']);
    expect(log).toEqual(['Error seeding jobs: denied']);
  });

  // The first row has an admin account and still gives "no-database", so a missing store outweighs
  // the account. An account of undefined means there is no backend to ask and gives "unknown",
  // null means nobody is signed in, and a read that rejects is also "unknown" instead of an error
  // for the caller.
  it.each<[string, Partial<AdminContentDeps>, string]>([
    ['no database', { account: () => Promise.resolve({ email: 'a@x.in', admin: true }) }, 'no-database'],
    ['no sign-in backend', { documentStore: () => new MemoryDocumentStore(), account: () => Promise.resolve(undefined) }, 'unknown'],
    ['signed out', { documentStore: () => new MemoryDocumentStore(), account: () => Promise.resolve(null) }, 'signed-out'],
    ['an account without the claim', { documentStore: () => new MemoryDocumentStore(), account: () => Promise.resolve({ email: 'r@x.in', admin: false }) }, 'not-admin'],
    ['an admin account', { documentStore: () => new MemoryDocumentStore(), account: () => Promise.resolve({ email: 'a@x.in', admin: true }) }, 'admin'],
    ['an account that cannot be read', { documentStore: () => new MemoryDocumentStore(), account: () => Promise.reject(new Error('offline')) }, 'unknown'],
  ])('tells which sign-in the writes need: %s', async (_name, over, state) => {
    expect((await service(over).s.appAccess()).state).toBe(state);
  });

  it('counts the seed documents already stored', async () => {
    const store = new MemoryDocumentStore();
    await store.setMerge('jobs', 'j2', { title: 'edited' });
    await store.setMerge('papers', 'cbse_phy_2024', {});
    // This id is not among the seed ids, so it must not count. Of the four seed ids only j2 and
    // cbse_phy_2024 are stored, which gives 2.
    await store.setMerge('jobs', 'other', {});
    const { s } = service({ documentStore: () => store });
    expect(await s.existingSeedCount()).toBe(2);
    // Without a store the answer is null, not 0, so callers can tell "cannot know" from "none
    // stored".
    expect(await service().s.existingSeedCount()).toBeNull();
  });
});

describe('PapersService', () => {
  it('writes nothing and reports 0 without a database', async () => {
    const log: string[] = [];
    expect(await new PapersService({ documentStore: () => null, log: (l) => log.push(l) }).seedDefaultPapers()).toBe(0);
    expect(PapersService.defaultSeedPapers.map((p) => p.id)).toEqual(['cbse_phy_2024', 'cbse_phy_2023', 'cbse_chem_2024', 'ssc_cgl_tier1_2024', 'rrb_ntpc_cbt1_2024']);
  });

  it('keeps stored papers unless told to overwrite, and counts only papers written', async () => {
    const store = new MemoryDocumentStore();
    await store.setMerge('papers', 'cbse_phy_2023', { title: 'Edited title' });
    const papers = new PapersService({ documentStore: () => store, log: () => undefined });
    // One of the five default papers is already stored, so four are written and the edited title
    // survives.
    expect(await papers.seedDefaultPapers({ overwrite: false })).toBe(4);
    expect((await store.get('papers', 'cbse_phy_2023'))?.title).toBe('Edited title');
    expect((await store.get('papers', 'ssc_cgl_tier1_2024'))?.badgeColor).toBe(0xffdc2626);
    // Overwriting writes all five, including the edited one, whose title goes back to the default.
    expect(await papers.seedDefaultPapers({ overwrite: true })).toBe(5);
    expect((await store.get('papers', 'cbse_phy_2023'))?.title).toBe('CBSE Class 11 Physics');
  });
});
