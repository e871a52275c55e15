/*
 * Holds the shared slots for the app's push messaging and local notifications ports.
 */
import type { LocalNotificationsPort } from './LocalNotificationsPort';
import type { MessagingPort } from './MessagingPort';
import { PortSlot } from './PortSlot';

export const messagingPort = new PortSlot<MessagingPort>('push messaging');
export const localNotificationsPort = new PortSlot<LocalNotificationsPort>('local notifications');
