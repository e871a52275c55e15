/*
 * Holds the shared slot for the app's server endpoints port.
 */
import { PortSlot } from './PortSlot';
import type { ServerEndpointsPort } from './ServerEndpointsPort';

export const serverEndpointsPort = new PortSlot<ServerEndpointsPort>('server endpoints');
