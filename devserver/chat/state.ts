import type { ChatMessage, ChatState, PostImage, QuickQuestion } from '../../App/Api/types';
import { chatFixtures, QUICK_QUESTIONS } from './fixtures';

export type StoredChat = {
  id: number;
  ownerUuid: string;
  subject: string;
  question: string;
  images: PostImage[];
  // Unix seconds.
  createdAt: number;
  updatedAt: number;
  // The operator has read the question.
  readMessage: boolean;
  state: ChatState;
  canRateChat: boolean;
  rating: { rating: number; message: string | null } | null;
  // False once the customer removed the chat from the list.
  visibleForClient: boolean;
  // Oldest first.
  messages: ChatMessage[];
};

// A bearer token of the live-update hub.
export type HubToken = {
  token: string;
  userUuid: string;
  topics: string[];
  // Unix seconds.
  expiresAt: number;
};

export type ChatDomainState = {
  chats: StoredChat[];
  quickQuestions: QuickQuestion[];
  hubTokens: Map<string, HubToken>;
  nextChatId: number;
  nextMessageId: number;
};

export function createChatState(now = Math.floor(Date.now() / 1000)): ChatDomainState {
  const chats = chatFixtures(now);
  const lastMessageId = Math.max(
    0,
    ...chats.flatMap((chat) => chat.messages.map((m) => Number(m.id))),
  );
  return {
    chats,
    quickQuestions: QUICK_QUESTIONS.map(({ id, question }) => ({ id, question })),
    hubTokens: new Map(),
    nextChatId: Math.max(...chats.map((chat) => chat.id)) + 1,
    nextMessageId: lastMessageId + 1,
  };
}
