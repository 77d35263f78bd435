import type { QuickQuestion } from '../../App/Api/types';
import { chatFixtures, QUICK_QUESTIONS } from './fixtures';
import type { StoredChat } from './types';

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

const backlogSetting = process.env.STANDIN_SSE_BACKLOG;
const defaultBacklogSize = () =>
  backlogSetting !== undefined && /^\d+$/.test(backlogSetting) ? Number(backlogSetting) : 500;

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
    hubConnections: [],
    hubBacklog: new Map(),
    hubBacklogSize: defaultBacklogSize(),
    hubRefusals: new Map(),
    nextChatId: Math.max(...chats.map((chat) => chat.id)) + 1,
    nextMessageId: lastMessageId + 1,
  };
}
