// npm start: install what is missing, build the app, start the local server.
import { bin, ensureInstalled, root, run } from './lib.mjs';
import path from 'node:path';

await ensureInstalled();
console.log('Building the app…');
if ((await run(bin('vite'), ['build', '--logLevel', 'warn'])) !== 0) process.exit(1);
const port = process.env.QUORVEL_PORT ?? '8787';
const dataDir = process.env.QUORVEL_DATA_DIR ?? path.join(root, '.data');
console.log(`Starting the local server on http://127.0.0.1:${port}/ (data in ${dataDir})`);
process.exit(await run(bin('tsx'), ['server/main.ts'], { env: { QUORVEL_PORT: port, QUORVEL_DATA_DIR: dataDir } }));
