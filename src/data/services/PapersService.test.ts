// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DocumentStorePort } from '../../platform/DocumentStorePort';
import { FetchHttp } from '../../platform/FetchHttp';
import { MemoryDocumentStore } from '../../platform/MemoryDocumentStore';
import { StandInDocumentStore } from '../../platform/StandInDocumentStore';
import { LocalServerProcess } from '../../platform/testing/LocalServerProcess';
import { PapersService } from './PapersService';

/**
 * Checks how the built-in papers are seeded, first against stores in memory and then against a
 * local server that applies its own access rules. Each call here builds a separate service instead
 * of the shared one, with its log lines gathered in an array, so a test can compare the number of
 * papers written with the exact failures reported. Leaving out `adminClaim` means nobody is asked,
 * and seeding goes ahead.
 */
function papers(store: DocumentStorePort | null, adminClaim?: () => Promise<boolean | null>) {
  const log: string[] = [];
  return { service: new PapersService({ documentStore: () => store, log: (l) => log.push(l), adminClaim }), log };
}

/** A store that refuses the write of one document. */
class OneFailing extends MemoryDocumentStore {
  constructor(private readonly refused: string) {
    super();
  }
  override setMerge(collection: string, id: string, data: Record<string, unknown>): Promise<void> {
    // Rejects for the one id and stores the rest as usual, so a test can see whether the loop
    // carries on after a failure.
    return id === this.refused ? Promise.reject(new Error('deadline exceeded')) : super.setMerge(collection, id, data);
  }
}

describe('papers seed', () => {
  it('writes the five papers in their document form, and seeding again changes nothing', async () => {
    const store = new MemoryDocumentStore();
    const { service } = papers(store);
    expect(await service.seedDefaultPapers()).toBe(5);
    // Taken between the two runs; comparing whole documents later shows that a second run neither
    // adds nor alters any.
    const first = await store.getAll('papers');
    expect(await service.seedDefaultPapers()).toBe(5);
    const again = await store.getAll('papers');
    expect(again).toHaveLength(5);
    expect(again).toEqual(first);
    // Compares the whole document, so a field added to or dropped from the stored form fails here.
    // The colour 4280640491 is 0xff2563eb in decimal, and the missing download address is stored
    // as null.
    expect(await store.get('papers', 'cbse_phy_2024')).toEqual({
      id: 'cbse_phy_2024',
      year: '2024',
      title: 'CBSE Class 11 Physics',
      exam: 'Annual Examination 2024',
      subject: 'Physics',
      vertical: 'school',
      duration: '3 Hours',
      marks: '70 Marks',
      withSolutions: true,
      fileSize: 'PDF • 2.4 MB',
      downloadUrl: null,
      badgeColor: 4280640491,
    });
  });

  it('keeps fields a stored paper has beyond the seed', async () => {
    const store = new MemoryDocumentStore();
    // Creates the paper with a single field the seed lacks; a write that replaced the document
    // instead of merging would lose it.
    await store.setMerge('papers', 'cbse_phy_2024', { views: 12 });
    expect(await papers(store).service.seedDefaultPapers()).toBe(5);
    expect(await store.get('papers', 'cbse_phy_2024')).toMatchObject({ views: 12, title: 'CBSE Class 11 Physics' });
  });

  it('counts only the writes that succeed and names the paper that failed', async () => {
    // The refused paper is the fourth of five, so a count of 4 also proves that the one after it
    // was still written.
    const { service, log } = papers(new OneFailing('ssc_cgl_tier1_2024'));
    expect(await service.seedDefaultPapers()).toBe(4);
    expect(log).toEqual(['Error seeding paper ssc_cgl_tier1_2024: deadline exceeded']);
  });

  // A claim that cannot be read counts as a refusal, with the same log line as a plain "no". The
  // missing store is noticed before any claim is asked for.
  it.each<[string, DocumentStorePort | null, (() => Promise<boolean | null>) | undefined, string]>([
    ['there is no database', null, undefined, 'Error seeding papers: no document store is set up'],
    ['the user has no admin claim', new MemoryDocumentStore(), () => Promise.resolve(false), 'Error seeding papers: the signed-in user is not an admin'],
    ['the claim cannot be read', new MemoryDocumentStore(), () => Promise.reject(new Error('offline')), 'Error seeding papers: the signed-in user is not an admin'],
  ])('writes nothing and answers 0 when %s', async (_name, store, claim, line) => {
    const { service, log } = papers(store, claim);
    expect(await service.seedDefaultPapers()).toBe(0);
    if (store) expect(await store.getAll('papers')).toEqual([]);
    expect(log).toEqual([line]);
  });
});

describe('papers seed against the stand-in document store', () => {
  let server: LocalServerProcess;
  let admin: { idToken: string };
  let plain: { idToken: string };
  // A client for one user's token. It is a function because `server` has no address until
  // `beforeAll` has run.
  const store = (token: string) =>
    new StandInDocumentStore({ baseUrl: new URL('docstore/v1/', server.url).toString(), http: new FetchHttp(), idToken: () => Promise.resolve(token) });

  beforeAll(async () => {
    // The admin is named when the server starts, so the first sign-up below must use the same
    // address to receive the claim.
    server = await LocalServerProcess.start({ QUORVEL_ADMIN_EMAILS: 'boss@quorvel.test' });
    admin = await server.signUp('boss@quorvel.test');
    plain = await server.signUp('asha@quorvel.test');
  }, 30_000);
  // The optional call covers a failed start, where `server` was never assigned.
  afterAll(() => server?.stop());

  it('leaves exactly five papers after two runs by an admin, keeps an extra field, and refuses a plain user', async () => {
    const boss = store(admin.idToken);
    // Written before seeding, so the paper already exists and still has to count as one of the
    // five.
    await boss.setMerge('papers', 'cbse_phy_2024', { note: 'kept' });
    const { service } = papers(boss, () => Promise.resolve(true));
    expect(await service.seedDefaultPapers()).toBe(5);
    expect(await service.seedDefaultPapers()).toBe(5);
    const docs = await boss.getAll('papers');
    // Sorted because the order in which the store lists documents is not part of the check.
    expect(docs.map((d) => d.id).sort()).toEqual(['cbse_chem_2024', 'cbse_phy_2023', 'cbse_phy_2024', 'rrb_ntpc_cbt1_2024', 'ssc_cgl_tier1_2024']);
    expect(await boss.get('papers', 'cbse_phy_2024')).toMatchObject({ note: 'kept', badgeColor: 4280640491, downloadUrl: null });

    // Even with the app's own check out of the way, the store refuses every write.
    const refused = papers(store(plain.idToken), () => Promise.resolve(null));
    // A null claim means "cannot tell", which does not stop the service. All five writes are
    // therefore attempted and refused, giving a count of 0 and one log line per paper.
    expect(await refused.service.seedDefaultPapers()).toBe(0);
    expect(refused.log).toHaveLength(5);
  }, 20_000);
});
