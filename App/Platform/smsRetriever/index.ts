import type { SmsRetrieverService } from './types';

export { codeFromMessage } from './types';
export type { SmsRetrieverService } from './types';

// No SMS retriever package ships with the app yet, so the code is typed by hand here too.
export const smsRetriever: SmsRetrieverService = {
  isAvailable: () => false,
  getHash: async () => [],
  startListening: async () => () => undefined,
};
