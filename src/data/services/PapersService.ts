import type { DocumentStorePort } from '../../platform/DocumentStorePort';
import { logLine } from '../../platform/ports';
import { PaperModel } from '../models/PaperModel';
import { errorText } from '../repositories/errorText';
import { installedDocumentStore, signedInAdminClaim } from '../repositories/feedStoreDeps';

const PAPERS_COLLECTION = 'papers';

const paper = (id: string, year: string, title: string, exam: string, subject: string, vertical: 'school' | 'exam', duration: string, marks: string, fileSize: string, badgeColor: number) =>
  new PaperModel({ id, year, title, exam, subject, vertical, duration, marks, withSolutions: true, fileSize, downloadUrl: null, badgeColor });

const SEED_PAPERS: readonly PaperModel[] = Object.freeze([
  paper('cbse_phy_2024', '2024', 'CBSE Class 11 Physics', 'Annual Examination 2024', 'Physics', 'school', '3 Hours', '70 Marks', 'PDF • 2.4 MB', 0xff2563eb),
  paper('cbse_phy_2023', '2023', 'CBSE Class 11 Physics', 'Annual Examination 2023', 'Physics', 'school', '3 Hours', '70 Marks', 'PDF • 2.1 MB', 0xff16a34a),
  paper('cbse_chem_2024', '2024', 'CBSE Class 11 Chemistry', 'Annual Examination 2024', 'Chemistry', 'school', '3 Hours', '70 Marks', 'PDF • 2.2 MB', 0xff059669),
  paper('ssc_cgl_tier1_2024', '2024', 'SSC CGL Tier-1 Official Paper', 'SSC CGL 2024 (Shift 1)', 'General Awareness', 'exam', '1 Hour', '200 Marks', 'PDF • 3.1 MB', 0xffdc2626),
  paper('rrb_ntpc_cbt1_2024', '2024', 'RRB NTPC CBT-1 Solved Paper', 'RRB NTPC CEN 2024', 'General Knowledge', 'exam', '90 Minutes', '100 Marks', 'PDF • 2.8 MB', 0xff059669),
]);

export interface PapersServiceDeps {
  documentStore: () => DocumentStorePort | null;
  log: (line: string) => void;
  /**
   * Whether the signed-in user carries the admin claim; null when no sign-in is set up to
   * tell, and the store's own rules decide alone. Absent: nobody is asked.
   */
  adminClaim?: () => Promise<boolean | null>;
}

/** The built-in previous-year papers and their seeding into the `papers` collection. */
export class PapersService {
  private static shared: PapersService | null = null;

  static get instance(): PapersService {
    PapersService.shared ??= new PapersService({ documentStore: installedDocumentStore, log: logLine, adminClaim: signedInAdminClaim });
    return PapersService.shared;
  }

  static get defaultSeedPapers(): readonly PaperModel[] {
    return SEED_PAPERS;
  }

  constructor(private readonly deps: PapersServiceDeps) {}

  /**
   * Writes the built-in papers one after another; answers how many were written, so 0
   * without a database or for a user without the admin claim (refused before anything is
   * sent; the store's rules check the same claim). With `overwrite` false a paper already
   * stored is left as it is.
   */
  async seedDefaultPapers(options: { overwrite?: boolean } = {}): Promise<number> {
    const store = this.deps.documentStore();
    if (!store) {
      this.deps.log('Error seeding papers: no document store is set up');
      return 0;
    }
    let admin: boolean | null;
    try {
      admin = this.deps.adminClaim ? await this.deps.adminClaim() : null;
    } catch {
      admin = false;
    }
    if (admin === false) {
      this.deps.log('Error seeding papers: the signed-in user is not an admin');
      return 0;
    }
    let written = 0;
    for (const p of SEED_PAPERS) {
      try {
        if (options.overwrite === false && (await store.get(PAPERS_COLLECTION, p.id)) !== null) continue;
        await store.setMerge(PAPERS_COLLECTION, p.id, p.toJson());
        written += 1;
      } catch (e) {
        this.deps.log(`Error seeding paper ${p.id}: ${errorText(e)}`);
      }
    }
    return written;
  }
}
