// Current affairs: converting, sorting and de-duplicating a large feed reply, against the
// time of parsing the same reply's JSON.
import path from 'node:path';
import { createServer } from 'vite';
import type * as CapsuleModule from '../src/data/models/CurrentAffairsCapsule';
import type * as FeedRulesModule from '../src/data/models/CapsuleFeedRules';
import { affairsReplyText } from './lib/capsuleFixtures';
import type { BenchContext, BenchResult } from './lib/types';
import { medianMs } from './lib/types';

const CAPSULES = 5000;

async function nodeFigures(): Promise<BenchResult[]> {
  const vite = await createServer({
    root: path.resolve(import.meta.dirname, '..'),
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: 'custom',
    logLevel: 'silent',
    optimizeDeps: { noDiscovery: true },
  });
  try {
    const { CurrentAffairsCapsule } = (await vite.ssrLoadModule('/src/data/models/CurrentAffairsCapsule.ts')) as typeof CapsuleModule;
    const { finishCapsuleList, replyCapsuleMaps } = (await vite.ssrLoadModule('/src/data/models/CapsuleFeedRules.ts')) as typeof FeedRulesModule;
    const text = affairsReplyText(CAPSULES);
    const parsed = JSON.parse(text) as unknown;
    const now = new Date(2026, 11, 30);
    let kept = 0;
    const parseMs = await medianMs(() => JSON.parse(text), 7, 2);
    const convertMs = await medianMs(() => {
      const list = replyCapsuleMaps(parsed).map((m) => CurrentAffairsCapsule.fromJson(m, now));
      kept = finishCapsuleList(list).length;
    }, 7, 2);
    return [
      { name: `JSON.parse of a ${CAPSULES}-capsule reply (${(text.length / 1e6).toFixed(1)} MB), Node`, value: parseMs, unit: 'ms' },
      { name: `convert + sort + de-duplicate ${CAPSULES} capsules, Node`, value: convertMs, unit: 'ms', note: `${kept} kept` },
      { name: 'convert + sort + de-duplicate ÷ JSON.parse, Node', value: convertMs / parseMs, unit: '×', budget: 3 },
    ];
  } finally {
    await vite.close();
  }
}

export default async function currentAffairs(ctx: BenchContext): Promise<BenchResult[]> {
  void ctx;
  return nodeFigures();
}
