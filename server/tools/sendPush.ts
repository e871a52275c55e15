// Sends a push message through the running local server, as the admin console would:
//   npx tsx server/tools/sendPush.ts --title "Admit card out" --body "SSC CGL" [--route /admit-cards] [--topic quorvel_all | --token <device token>] [--alert]
// It signs a short-lived admin ID token with the data folder's key (whoever can read that
// file runs the server anyway); the token is never printed.
import { parseArgs } from 'node:util';
import { TokenService } from '../auth/TokenService.ts';
import { readSettings } from '../settings.ts';

const { values } = parseArgs({
  options: {
    title: { type: 'string' },
    body: { type: 'string', default: '' },
    route: { type: 'string' },
    category: { type: 'string' },
    topic: { type: 'string' },
    token: { type: 'string' },
    alert: { type: 'boolean', default: false },
  },
});

if (!values.title) {
  console.error('Give at least --title (and --body, --route, --topic or --token).');
  process.exit(2);
}

const settings = readSettings();
const tokens = TokenService.fromSettings(settings.dataDir, settings.tokenSecret);
const idToken = await tokens.signIdToken({ uid: 'local-admin-tool', email: '', name: 'Local admin tool', admin: true }, 300);
const data: Record<string, string> = {};
if (values.route) data.route = values.route;
if (values.category) data.category = values.category;
if (values.alert) data.asAlert = 'true';
const target = values.token ? { token: values.token } : { topic: values.topic ?? 'quorvel_all' };
const host = settings.host === '0.0.0.0' ? '127.0.0.1' : settings.host;
const res = await fetch(`http://${host}:${settings.port}/push-standin/v1/send`, {
  method: 'POST',
  headers: { 'content-type': 'application/json', authorization: `Bearer ${idToken}` },
  body: JSON.stringify({ ...target, notification: { title: values.title, body: values.body }, data }),
});
console.log(res.status, await res.text());
process.exit(res.ok ? 0 : 1);
