/*
 * Builds the starting chat state from fixtures, with empty hub tables and id counters set one past
 * the highest ids in use.
 */
import { chatFixtures, QUICK_QUESTIONS } from './fixtures';
import type { ChatDomainState } from './types';

const backlogSetting = process.env.STANDIN_SSE_BACKLOG;
const defaultBacklogSize = () =>
  backlogSetting !== undefined && /^\d+$/.test(backlogSetting) ? Number(backlogSetting) : 500;

export function createChatState(now = Math.floor(Date.now() / 1000)): ChatDomainState {
  const chats = chatFixtures(now);
  // The leading 0 keeps the maximum finite when no fixture chat has messages; message ids then
  // start at 1.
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
