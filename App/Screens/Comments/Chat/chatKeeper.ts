import type { RecordId } from 'App/Api/types';
import { sameId, type AttachedPhoto, type ShownMessage } from './dialogue';

// What an open chat holds that the customer made: kept while the page is gone (the device went
// offline and the host removed it) and given back when it opens that chat again.
export type KeptChat = {
  chatId: RecordId;
  ownerUuid: string;
  draft: string;
  photos: AttachedPhoto[];
  // Messages without a saved copy; one still on its way settles here.
  unsent: ShownMessage[];
};

let kept: KeptChat | null = null;

export const chatKeeper = {
  keep(entry: KeptChat) {
    kept = entry;
  },
  // The chat to open again when the page comes back.
  // Without a loaded profile the owner is checked once the chat has loaded.
  openChatId: (ownerUuid: string | undefined) =>
    kept && (ownerUuid === undefined || kept.ownerUuid === ownerUuid) ? kept.chatId : null,
  take(chatId: RecordId, ownerUuid: string | undefined): KeptChat | null {
    if (!kept || !sameId(kept.chatId, chatId) || kept.ownerUuid !== ownerUuid) return null;
    const entry = kept;
    kept = null;
    return entry;
  },
  // A send that ends while the page is gone: saved, it leaves; failed, it waits for a tap.
  settle(localId: string, isSaved: boolean) {
    if (!kept) return;
    kept = {
      ...kept,
      unsent: isSaved
        ? kept.unsent.filter((m) => m.localId !== localId)
        : kept.unsent.map((m) => (m.localId === localId ? { ...m, sendState: 'failed' } : m)),
    };
  },
  forget() {
    kept = null;
  },
};
