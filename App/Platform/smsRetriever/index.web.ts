import type { SmsRetrieverService } from './types';

export { codeFromMessage } from './types';
export type { SmsRetrieverService } from './types';

// Browsers hand no SMS to a page: the code is typed by hand.
export const smsRetriever: SmsRetrieverService = {
  isAvailable: () => false,
  getHash: async () => [],
  startListening: async () => () => undefined,
};
