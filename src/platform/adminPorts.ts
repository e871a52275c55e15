/*
 * Holds the shared slot for the app's protected storage port.
 */
import { PortSlot } from './PortSlot';
import type { ProtectedStoragePort } from './ProtectedStoragePort';

export const protectedStoragePort = new PortSlot<ProtectedStoragePort>('protected storage');
