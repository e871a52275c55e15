import { AlertTable } from './alerts/AlertTable.ts';
import { AccountStore } from './auth/AccountStore.ts';
import { TokenService } from './auth/TokenService.ts';
import { DailyContent } from './content/DailyContent.ts';
import { QuestionTable } from './content/QuestionTable.ts';
import { openDatabase } from './db.ts';
import { DocStore } from './docstore/DocStore.ts';
import { SseChannel } from './http/SseChannel.ts';
import { PushHub } from './push/PushHub.ts';
import { seedDatabase } from './seed/seedDatabase.ts';
import { consoleLog, type ServerLog } from './ServerLog.ts';
import type { ServerServices } from './ServerServices.ts';
import type { ServerSettings } from './settings.ts';

export interface RunningServices extends ServerServices {
  /** Ends every open event stream (a listening server cannot close while they run). */
  closeStreams(): void;
  /** Ends the streams, then closes the database. */
  close(): void;
}

/** Opens the database (seeding it on the first start) and builds the shared services. */
export function createServerServices(settings: ServerSettings, log: ServerLog = consoleLog): RunningServices {
  const db = openDatabase(settings.dataDir);
  const questions = new QuestionTable(db);
  const daily = new DailyContent(db, questions);
  const alerts = new AlertTable(db);
  if (seedDatabase(db, { questions, daily, alerts })) log.info('Sample content loaded into the database.');
  const channels = new Set<SseChannel>();
  let closed = false;
  const accounts = new AccountStore(db);
  return {
    settings,
    log,
    db,
    tokens: TokenService.fromSettings(settings.dataDir, settings.tokenSecret).refuseHolders((uid) => accounts.isDeleted(uid)),
    accounts,
    questions,
    daily,
    alerts,
    docs: new DocStore(db),
    push: new PushHub(db),
    channels,
    openChannel(req: Request): SseChannel {
      const channel = new SseChannel(req.signal);
      channels.add(channel);
      channel.onClose(() => channels.delete(channel));
      if (closed) channel.close();
      return channel;
    },
    closeStreams() {
      for (const channel of [...channels]) channel.close();
    },
    close() {
      if (closed) return;
      closed = true;
      for (const channel of [...channels]) channel.close();
      db.close();
    },
  };
}
