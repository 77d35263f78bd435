import type { ChatMessage, ChatState, PostImage, QuickQuestion } from '../../App/Api/types';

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

// One connection to the hub, as the control API lists it.
export type HubConnectionRecord = {
  id: number;
  topic: string;
  authorization: string | null;
  lastEventId: string | null;
  // Milliseconds since the epoch; closedAt null while open.
  openedAt: number;
  closedAt: number | null;
  // Set when the hub refused the attempt.
  refusedWith: number | null;
};

export type HubBacklogEntry = { id: number; text: string };

export type ChatDomainState = {
  chats: StoredChat[];
  quickQuestions: QuickQuestion[];
  hubTokens: Map<string, HubToken>;
  hubConnections: HubConnectionRecord[];
  // Recent events per topic, oldest first, replayed after a Last-Event-ID.
  hubBacklog: Map<string, HubBacklogEntry[]>;
  // Events kept per topic; 0 keeps none, so a returning client must catch up on its own.
  hubBacklogSize: number;
  // Attempts of a topic still to be refused, with the status to refuse them with.
  hubRefusals: Map<string, { count: number; status: number }>;
  nextChatId: number;
  nextMessageId: number;
};
