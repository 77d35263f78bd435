/*
 * Exposes the push sender id, resolved once when buildSettings loads.
 */
import { buildSettings } from './buildSettings';

export const PushSettings = {
  senderId: buildSettings.pushSenderId,
} as const;
