// Merges the question content in content/ into the two built-in assets the app loads:
// public/assets/data/question_bank.json and public/assets/data/custom_quizzes.json.
// Every row goes through the app's own reader, so a row the app would skip (or judge
// against the wrong option) never ships. Run by `npm run build`; `--check` only validates.
import fs from 'node:fs';
import path from 'node:path';
import { PracticeSubjects } from '../src/data/models/PracticeSubjects.ts';
import { QuestionAssetReader } from '../src/data/models/QuestionAssetReader.ts';

const root = path.resolve(import.meta.dirname, '..');
const bankDir = path.join(root, 'content', 'question-bank');
const quizDir = path.join(root, 'content', 'custom-quizzes');
const outDir = path.join(root, 'public', 'assets', 'data');
const serverSeed = path.join(root, 'server', 'seed', 'questions.json');

type Row = Record<string, unknown>;

export interface Rejection {
  file: string;
  index: number;
  id: string;
  reason: string;
}

export interface BankBuild {
  rows: Row[];
  rejected: Rejection[];
  bySubject: Map<string, number>;
}

function jsonFiles(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .sort()
    .map((f) => path.join(dir, f));
}

function readJson(file: string): unknown {
  return JSON.parse(fs.readFileSync(file, 'utf8')) as unknown;
}

function idOf(row: unknown): string {
  return typeof row === 'object' && row !== null && typeof (row as Row).id === 'string' ? ((row as Row).id as string) : '?';
}

/** Content checks beyond what the loader needs: four options, both languages, an explanation. */
function authoringProblem(row: Row, fromBank: boolean): string | null {
  // Rows in the older key forms are read after the loader's repairs, as the app reads them.
  const r = fromBank ? QuestionAssetReader.repairRow(row) : row;
  const q = fromBank ? QuestionAssetReader.readBankRow(row).question : QuestionAssetReader.readPlainRow(row);
  if (q.options.length !== 4) return `has ${q.options.length} options, content rows have four`;
  const texts = [q.questionText, ...q.options, q.correctAnswer];
  if (texts.some((t) => !(t.en ?? '').trim() || !(t.hi ?? '').trim())) return 'a text lacks its English or Hindi form';
  if (!q.explanation || !(q.explanation.en ?? '').trim() || !(q.explanation.hi ?? '').trim()) return 'no explanation in both languages';
  const stamp = r.createdAt ?? r.rewrittenAt;
  if (stamp !== undefined && stamp !== null && QuestionAssetReader.creationTimeOf(r) === null) return `unreadable date ${String(stamp)}`;
  return null;
}

/** Reads, validates and joins the bank content files in file order. */
export function buildBank(files: string[] = jsonFiles(bankDir)): BankBuild {
  const rows: Row[] = [];
  const rejected: Rejection[] = [];
  const ids = new Set<string>();
  const bySubject = new Map<string, number>();
  for (const file of files) {
    const name = path.relative(root, file);
    let list: unknown[];
    try {
      list = QuestionAssetReader.rowsOf(readJson(file));
    } catch (e) {
      rejected.push({ file: name, index: -1, id: '-', reason: `unreadable file: ${String(e)}` });
      continue;
    }
    list.forEach((row, index) => {
      const reject = (reason: string) => rejected.push({ file: name, index, id: idOf(row), reason });
      try {
        const problem = authoringProblem(row as Row, true);
        if (problem) return reject(problem);
        const { question } = QuestionAssetReader.readBankRow(row);
        // The loader keeps a repeated id twice; the merge with the server would then hit only the first.
        if (ids.has(question.id)) return reject(`duplicate id ${question.id}`);
        ids.add(question.id);
        rows.push(row as Row);
        if (question.vertical === 'exam') {
          const subject = PracticeSubjects.normalize(question.subject, question.chapterOrTopic);
          bySubject.set(subject, (bySubject.get(subject) ?? 0) + 1);
        } else {
          bySubject.set('(school)', (bySubject.get('(school)') ?? 0) + 1);
        }
      } catch (e) {
        reject(e instanceof Error ? e.message : String(e));
      }
    });
  }
  return { rows, rejected, bySubject };
}

/** Custom quizzes: each content file holds one quiz map or a list of them. */
export function buildCustomQuizzes(files: string[] = jsonFiles(quizDir)): { quizzes: Row[]; rejected: Rejection[] } {
  const quizzes: Row[] = [];
  const rejected: Rejection[] = [];
  for (const file of files) {
    const name = path.relative(root, file);
    const decoded = readJson(file);
    for (const quiz of Array.isArray(decoded) ? decoded : [decoded]) {
      if (typeof quiz !== 'object' || quiz === null || !Array.isArray((quiz as Row).questions)) {
        rejected.push({ file: name, index: -1, id: '-', reason: 'a quiz must be a map with a "questions" list' });
        continue;
      }
      const kept: Row[] = [];
      ((quiz as Row).questions as unknown[]).forEach((row, index) => {
        try {
          const problem = authoringProblem(row as Row, false);
          if (problem) throw new Error(problem);
          kept.push(row as Row);
        } catch (e) {
          rejected.push({ file: name, index, id: idOf(row), reason: e instanceof Error ? e.message : String(e) });
        }
      });
      quizzes.push({ ...(quiz as Row), questions: kept });
    }
  }
  return { quizzes, rejected };
}

/** The stand-in server's rows are served as they are, so they must read as plain rows. */
export function checkServerSeed(file = serverSeed): Rejection[] {
  if (!fs.existsSync(file)) return [];
  const rejected: Rejection[] = [];
  const list = readJson(file);
  (Array.isArray(list) ? list : []).forEach((row, index) => {
    try {
      const problem = authoringProblem(row as Row, false);
      if (problem) throw new Error(problem);
    } catch (e) {
      rejected.push({ file: path.relative(root, file), index, id: idOf(row), reason: e instanceof Error ? e.message : String(e) });
    }
  });
  return rejected;
}

function main(): void {
  const checkOnly = process.argv.includes('--check');
  const bank = buildBank();
  const custom = buildCustomQuizzes();
  const rejected = [...bank.rejected, ...custom.rejected, ...checkServerSeed()];
  for (const r of rejected) console.error(`  rejected ${r.file}${r.index >= 0 ? ` #${r.index}` : ''} (${r.id}): ${r.reason}`);
  const counts = [...bank.bySubject].map(([s, n]) => `${s} ${n}`).join(', ');
  console.log(`question bank: ${bank.rows.length} rows (${counts}); custom quizzes: ${custom.quizzes.length}`);
  if (!checkOnly) {
    fs.mkdirSync(outDir, { recursive: true });
    fs.writeFileSync(path.join(outDir, 'question_bank.json'), `${JSON.stringify(bank.rows)}\n`);
    fs.writeFileSync(path.join(outDir, 'custom_quizzes.json'), `${JSON.stringify(custom.quizzes)}\n`);
  }
  // Rejected rows are left out of the assets; the build still fails so the content gets fixed.
  if (rejected.length > 0) {
    console.error(`${rejected.length} row(s) rejected`);
    process.exitCode = 1;
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(import.meta.filename)) main();
