/*
 * Holds the shared slot for the app's links port.
 */
import type { LinksPort } from './LinksPort';
import { PortSlot } from './PortSlot';

export const linksPort = new PortSlot<LinksPort>('links');
