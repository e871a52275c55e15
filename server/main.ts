/*
 * Starts the HTTP server from the settings and, on SIGINT or SIGTERM, shuts it down in order:
 * event streams, listener, then the app.
 */
import { serve } from '@hono/node-server';
import { createServerApp } from './createServerApp.ts';
import { readSettings } from './settings.ts';

const settings = readSettings();
const app = createServerApp(settings);

const server = serve({ fetch: app.fetch, hostname: settings.host, port: settings.port }, (info) => {
  console.log(`Quorvel local server on http://${settings.host}:${info.port}/`);
});

let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    // A repeated signal must not run the shutdown twice.
    if (stopping) return;
    stopping = true;
    // Open event streams would keep the listener from closing.
    app.services.closeStreams();
    server.close(() => {
      app.stop();
      process.exit(0);
    });
    // Ends the process after two seconds if closing hangs; unref keeps the timer itself from
    // holding the process open.
    setTimeout(() => process.exit(0), 2000).unref();
  });
}
