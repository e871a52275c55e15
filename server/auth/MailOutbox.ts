import fs from 'node:fs';
import path from 'node:path';
import { logText, type ServerLog } from '../ServerLog.ts';

/** "a***@example.com": enough to tell accounts apart in the log without printing the address. */
export function maskEmail(email: string): string {
  const at = email.indexOf('@');
  if (at < 1) return '***';
  return logText(`${email[0]}***${email.slice(at)}`);
}

/**
 * The stand-in's mail delivery: each mail is a text file in the data folder's outbox,
 * and the log says where it is. Links in mails hold one-time codes, so the mail text
 * itself never goes to the log.
 */
export class MailOutbox {
  private readonly dir: string;

  constructor(
    dataDir: string,
    private readonly log: ServerLog,
  ) {
    this.dir = path.join(dataDir, 'outbox');
  }

  send(to: string, subject: string, text: string): string {
    fs.mkdirSync(this.dir, { recursive: true, mode: 0o700 });
    const name = `${new Date().toISOString().replace(/[:.]/g, '-')}-${Math.random().toString(36).slice(2, 8)}.txt`;
    const file = path.join(this.dir, name);
    fs.writeFileSync(file, `To: ${to}\nSubject: ${subject}\n\n${text}\n`, { mode: 0o600 });
    this.log.info(`Mail "${subject}" for ${maskEmail(to)} written to ${file}`);
    return file;
  }
}
