import type { DocumentStorePort } from './DocumentStorePort';
import type { HttpPort } from './HttpPort';
import type { EnvPort } from './EnvPort';
import type { HostedServicesPort } from './HostedServicesPort';
import type { LoggerPort } from './LoggerPort';
import type { PreferencesPort } from './PreferencesPort';
import type { RelationalBackendPort } from './RelationalBackendPort';
import type { SystemUiPort } from './SystemUiPort';
import { PortSlot } from './PortSlot';

// Slots of the foundation's ports. Later ports add their own slot files beside this one.
export const preferencesPort = new PortSlot<PreferencesPort>('preferences');
export const loggerPort = new PortSlot<LoggerPort>('logger');
export const systemUiPort = new PortSlot<SystemUiPort>('system UI');
export const hostedServicesPort = new PortSlot<HostedServicesPort>('hosted services');
export const relationalBackendPort = new PortSlot<RelationalBackendPort>('relational backend');
export const envPort = new PortSlot<EnvPort>('environment');

/** Writes a log line through the installed logger; silent before one is installed. */
export function logLine(message: string): void {
  if (loggerPort.isInstalled()) loggerPort.get().log(message);
}

export const httpPort = new PortSlot<HttpPort>('HTTP');
export const documentStorePort = new PortSlot<DocumentStorePort>('document store');
