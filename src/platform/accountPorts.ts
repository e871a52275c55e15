/*
 * Holds the shared slots for the app's sign-in and Google sign-in ports.
 */
import type { AuthPort } from './AuthPort';
import type { GoogleSignInPort } from './GoogleSignInPort';
import { PortSlot } from './PortSlot';

export const authPort = new PortSlot<AuthPort>('sign-in');
export const googleSignInPort = new PortSlot<GoogleSignInPort>('Google sign-in');
