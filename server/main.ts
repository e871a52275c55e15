import { serve } from '@hono/node-server';
import { createServerApp } from './createServerApp.ts';
import { readSettings } from './settings.ts';

const settings = readSettings();
const app = createServerApp(settings);

const server = serve({ fetch: app.fetch, hostname: settings.host, port: settings.port }, (info) => {
  console.log(`Quorvel local server on http://${settings.host}:${info.port}/`);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    server.close();
    process.exit(0);
  });
}
