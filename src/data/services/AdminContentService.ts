import { jwtClaims } from '../../core/utils/jwtClaims';
import { authPort } from '../../platform/accountPorts';
import type { DocumentStorePort } from '../../platform/DocumentStorePort';
import { logLine } from '../../platform/ports';
import type { JobModel } from '../models/JobModel';
import { errorText } from '../repositories/errorText';
import { installedDocumentStore } from '../repositories/feedStoreDeps';
import { JobRepository } from '../repositories/JobRepository';
import { PapersService } from './PapersService';
import { QuestionBankService } from './QuestionBankService';

export interface SeedResult {
  jobs: number;
  questions: number;
  papers: number;
}

/**
 * Whether the app's own account may write content. The console sign-in opens the admin
 * pages; the cloud database accepts writes only from an app account with admin rights.
 */
export type AppWriteAccess =
  | { state: 'admin' }
  | { state: 'signed-out' }
  | { state: 'not-admin'; email: string | null }
  | { state: 'no-database' }
  /** No sign-in backend to ask: the database decides. */
  | { state: 'unknown' };

/** The app account as the access check reads it; undefined without a sign-in backend. */
export type AppAccount = { email: string | null; admin: boolean } | null | undefined;

async function signedInAccount(): Promise<AppAccount> {
  if (!authPort.isInstalled()) return undefined;
  const auth = authPort.get();
  const user = auth.currentUser();
  if (!user) return null;
  const token = await auth.idToken();
  if (token === null) return null;
  return { email: user.email, admin: jwtClaims(token)?.admin === true };
}

export interface AdminContentDeps {
  jobs: () => Pick<JobRepository, 'seedDefaultJobsToFirestore' | 'saveJob' | 'deleteJob'>;
  questions: () => Pick<QuestionBankService, 'seedQuestionsToFirestore' | 'questions'>;
  papers: () => Pick<PapersService, 'seedDefaultPapers'>;
  seedIds: () => { jobs: readonly string[]; questions: readonly string[]; papers: readonly string[] };
  documentStore: () => DocumentStorePort | null;
  log: (line: string) => void;
  account?: () => Promise<AppAccount>;
}

const QUESTION_SEED_LIMIT = 100;

/** The only way the admin screens write content: seeding, saving and deleting jobs. */
export class AdminContentService {
  private static shared: AdminContentService | null = null;

  static get instance(): AdminContentService {
    AdminContentService.shared ??= new AdminContentService({
      jobs: () => JobRepository.instance,
      questions: () => QuestionBankService.instance,
      papers: () => PapersService.instance,
      seedIds: () => ({
        jobs: JobRepository.defaultSeedJobs.map((j) => j.id),
        questions: QuestionBankService.instance.questions.slice(0, QUESTION_SEED_LIMIT).map((q) => q.id),
        papers: PapersService.defaultSeedPapers.map((p) => p.id),
      }),
      documentStore: installedDocumentStore,
      log: logLine,
    });
    return AdminContentService.shared;
  }

  constructor(private readonly deps: AdminContentDeps) {}

  /** Which sign-in the content writes still need, so a refusal can say why. */
  async appAccess(): Promise<AppWriteAccess> {
    if (!this.deps.documentStore()) return { state: 'no-database' };
    let account: AppAccount;
    try {
      account = await (this.deps.account ?? signedInAccount)();
    } catch (e) {
      this.deps.log(`Error reading the app account: ${errorText(e)}`);
      return { state: 'unknown' };
    }
    if (account === undefined) return { state: 'unknown' };
    if (account === null) return { state: 'signed-out' };
    return account.admin ? { state: 'admin' } : { state: 'not-admin', email: account.email };
  }

  /**
   * How many of the documents a seeding run would write are in the database already (they
   * may hold edits, which a run with `overwrite` would replace); null when that cannot be
   * read (no database, offline).
   */
  async existingSeedCount(): Promise<number | null> {
    const store = this.deps.documentStore();
    if (!store) return null;
    const ids = this.deps.seedIds();
    try {
      let n = 0;
      for (const [collection, wanted] of [
        ['jobs', ids.jobs],
        ['questions', ids.questions],
        ['papers', ids.papers],
      ] as const) {
        const present = new Set((await store.getAll(collection)).map((d) => d.id));
        n += wanted.filter((id) => present.has(id)).length;
      }
      return n;
    } catch (e) {
      this.deps.log(`Error reading seeded documents: ${errorText(e)}`);
      return null;
    }
  }

  /** Jobs, then questions, then papers; a failing step counts 0 and never stops the next. Counts are documents really written. */
  async seedAllDataToCloud(options: { overwrite?: boolean } = {}): Promise<SeedResult> {
    const overwrite = options.overwrite ?? false;
    const step = async (what: string, run: () => Promise<number>): Promise<number> => {
      try {
        return await run();
      } catch (e) {
        this.deps.log(`Error seeding ${what}: ${errorText(e)}`);
        return 0;
      }
    };
    const jobs = await step('jobs', () => this.deps.jobs().seedDefaultJobsToFirestore({ overwrite }));
    const questions = await step('questions', () => this.deps.questions().seedQuestionsToFirestore({ overwrite }));
    const papers = await step('papers', () => this.deps.papers().seedDefaultPapers({ overwrite }));
    return { jobs, questions, papers };
  }

  saveJob(job: JobModel): Promise<boolean> {
    return this.deps.jobs().saveJob(job);
  }

  deleteJob(id: string): Promise<boolean> {
    return this.deps.jobs().deleteJob(id);
  }
}
