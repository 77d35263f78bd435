/*
 * Computes the next state of the open chat from the current one and an action, leaving the merging
 * of messages to the helpers of dialogue. Loads and older pages can replace the selected chat as
 * well as its list, while the other message actions touch only the list. A message sent from here
 * enters as pending, may change its send state and gives way to its saved copy, matched by
 * localId.
 */
import type { ChatMessage, RecordId, SupportChat } from 'App/Api/types';
import {
  addMissing,
  markRead,
  markSendState,
  mergeLoadedChat,
  settleSent,
  type SendState,
  type ShownMessage,
} from './dialogue';

// The open chat and what it shows, changed only here so that answers and live events that
// arrive together each see the other's result.
export type DialogueState = {
  selectedChat: SupportChat | null;
  shown: ShownMessage[];
};

export type DialogueAction =
  | { type: 'clear' }
  | { type: 'loaded'; chat: SupportChat }
  | { type: 'older'; chat: SupportChat }
  | { type: 'missing'; messages: ChatMessage[] }
  | { type: 'pending'; message: ShownMessage }
  | { type: 'restore'; unsent: ShownMessage[] }
  | { type: 'saved'; localId: string; message: ChatMessage }
  | { type: 'sendState'; localId: string; sendState: SendState }
  | { type: 'read'; ids: RecordId[] };

export const initialDialogue: DialogueState = { selectedChat: null, shown: [] };

export function dialogueReducer(state: DialogueState, action: DialogueAction): DialogueState {
  switch (action.type) {
    case 'clear':
      return initialDialogue;
    case 'loaded': {
      // Loading a different chat replaces the whole list, unsent messages included; a restore can
      // put those back.
      const merged = mergeLoadedChat(state.selectedChat, action.chat, state.shown);
      return { selectedChat: merged.selectedChat, shown: merged.shown };
    }
    // A page without a dialogue adds no messages, yet its chat still becomes the selected one.
    case 'older':
      return {
        selectedChat: action.chat,
        shown: addMissing(state.shown, action.chat.dialogue ?? []),
      };
    case 'missing':
      return { ...state, shown: addMissing(state.shown, action.messages) };
    case 'pending':
      return { ...state, shown: [action.message, ...state.shown] };
    case 'restore': {
      // Messages without a localId give undefined, which filter(Boolean) drops. With 'a' already
      // shown, restoring 'a' and 'b' adds only 'b'.
      const held = new Set(state.shown.map((m) => m.localId).filter(Boolean));
      const unsent = action.unsent.filter((m) => !held.has(m.localId));
      return { ...state, shown: [...unsent, ...state.shown] };
    }
    case 'saved':
      return { ...state, shown: settleSent(state.shown, action.localId, action.message) };
    case 'sendState':
      return { ...state, shown: markSendState(state.shown, action.localId, action.sendState) };
    case 'read':
      return { ...state, shown: markRead(state.shown, action.ids) };
  }
}
