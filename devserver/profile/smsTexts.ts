import type { ServerErrorEntry } from '../../App/Api/types';

// The SMS-code dialog recognises this beginning and shows the text as its own notice.
export const SMS_ALREADY_SENT = 'Смс вже було відправлено';

export function smsAlreadySent(waitSeconds: number): ServerErrorEntry {
  return {
    alias: 'bad_request',
    timeout: waitSeconds,
    description: `${SMS_ALREADY_SENT}. Новий код можна отримати через ${waitSeconds} с`,
  };
}
