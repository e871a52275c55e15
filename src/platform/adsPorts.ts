/*
 * Holds the shared slot for the app's ads port.
 */
import type { AdsPort } from './AdsPort';
import { PortSlot } from './PortSlot';

export const adsPort = new PortSlot<AdsPort>('ads');
