/*
 * Holds the shared slot for the app's ambient sound port.
 */
import type { AmbientSoundPort } from './AmbientSoundPort';
import { PortSlot } from './PortSlot';

export const ambientSoundPort = new PortSlot<AmbientSoundPort>('ambient sound');
