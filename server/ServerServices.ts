import type { AlertTable } from './alerts/AlertTable.ts';
import type { AccountStore } from './auth/AccountStore.ts';
import type { TokenService } from './auth/TokenService.ts';
import type { DailyContent } from './content/DailyContent.ts';
import type { QuestionTable } from './content/QuestionTable.ts';
import type { Db } from './db.ts';
import type { DocStore } from './docstore/DocStore.ts';
import type { SseChannel } from './http/SseChannel.ts';
import type { PushHub } from './push/PushHub.ts';
import type { ServerLog } from './ServerLog.ts';
import type { ServerSettings } from './settings.ts';

/** What the route modules share: one instance of each per running server. */
export interface ServerServices {
  settings: ServerSettings;
  log: ServerLog;
  db: Db;
  tokens: TokenService;
  accounts: AccountStore;
  questions: QuestionTable;
  daily: DailyContent;
  alerts: AlertTable;
  docs: DocStore;
  push: PushHub;
  /** Open event streams, closed when the server stops. */
  channels: Set<SseChannel>;
  /** Opens an event stream for the request and keeps track of it. */
  openChannel(req: Request): SseChannel;
}
