import { spawn } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { FIRST_FRAMES_FILE } from '../server/http/firstFrames.ts';
import { FIRST_SCREENS_FILE } from '../server/http/firstScreenLinks.ts';
import { FIRST_FRAME_PATH, firstFrameFragment, type Look } from './firstFrameMarkup.ts';

const RENDER_SCRIPT = path.join(path.dirname(fileURLToPath(import.meta.url)), 'renderFirstFrames.ts');

function run(root: string): Promise<Record<string, Look>> {
  const tsx = createRequire(import.meta.url).resolve('tsx/cli');
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [tsx, RENDER_SCRIPT, root], { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    let err = '';
    child.stdout.on('data', (d: Buffer) => (out += d.toString()));
    child.stderr.on('data', (d: Buffer) => (err += d.toString()));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code !== 0) return reject(new Error(err.trim() || `exit ${code}`));
      try {
        resolve(JSON.parse(out) as Record<string, Look>);
      } catch (e) {
        reject(e instanceof Error ? e : new Error(String(e)));
      }
    });
  });
}

/**
 * Draws the dashboard's first look at build time and writes it, with the style sheets its
 * first screen loads, to first-frames.json; the server puts it into the dashboard's page,
 * so a returning user sees the dashboard at once instead of the splash. A build where the
 * look cannot be drawn still works: its dashboard page shows the splash, and a warning says why.
 */
export function firstFrames(): Plugin {
  let root = process.cwd();
  let outDir = 'dist';
  return {
    name: 'quorvel-first-frames',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      outDir = path.resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      sequential: true,
      order: 'post',
      async handler() {
        const target = path.join(outDir, FIRST_FRAMES_FILE);
        fs.rmSync(target, { force: true });
        try {
          const plan = JSON.parse(fs.readFileSync(path.join(outDir, FIRST_SCREENS_FILE), 'utf8')) as Record<string, string[]>;
          const css = (plan[FIRST_FRAME_PATH] ?? []).filter((f) => f.endsWith('.css')).map((f) => fs.readFileSync(path.join(outDir, f), 'utf8'));
          const looks = await run(root);
          fs.writeFileSync(target, `${JSON.stringify({ [FIRST_FRAME_PATH]: firstFrameFragment(looks, css) })}\n`);
        } catch (e) {
          this.warn(`the dashboard's first look was not drawn; its page shows the splash: ${e instanceof Error ? e.message : String(e)}`);
        }
      },
    },
  };
}
