import type { RecordId } from './common';
import type { NewsProductCard } from './comments';
import type { Base64Image, ImageRecord } from './images';

export type ChatState = 'opened' | 'proposal_to_close' | 'closed';

// One entry of the chat list.
export type ChatSummary = {
  id: RecordId;
  subject: string;
  state: ChatState;
  // Empty when the last message carried photos only.
  lastMessage: string;
  // Unix seconds.
  createdAtLastMessage: number;
  unreadMessages: number;
};

// A product shared in the chat comes as the same card the news posts show.
export type ChatProductCard = NewsProductCard;

export type ChatMessage = {
  id: RecordId;
  // "<br/>" marks a line break; may be empty for photos only.
  content: string;
  // Unix seconds.
  createdAt: number;
  updatedAt: number;
  // The receiver has read it.
  readMessage: boolean;
  // Written by the operator.
  isAdminMessage: boolean;
  // Handed on unchanged.
  position?: unknown;
  images: ImageRecord[];
  user: { uuid: string };
  product?: ChatProductCard;
};

// Answer of getChat: an opened chat with a page of its dialogue.
export type SupportChat = {
  id: RecordId;
  subject: string;
  // The question that opened the chat.
  question: string;
  images: ImageRecord[];
  // The customer; messages of another uuid are the operator's.
  user: { uuid: string };
  // Unix seconds.
  createdAt: number;
  updatedAt: number;
  // The question has been read.
  readMessage: boolean;
  state: ChatState;
  canRateChat: boolean;
  // Newest first.
  dialogue?: ChatMessage[];
  total: number;
};

// A ready-made support question.
export type QuickQuestion = {
  id: RecordId;
  question: string;
};

// Body of the chat creation.
export type ChatQuestionPayload = {
  subject: string;
  question: string;
  images: Base64Image[];
  // Only when started by a tap on a quick question.
  quick_question_id?: RecordId;
};

// The body's `id` is the new chat's id.
export type CreatedChat = {
  id: RecordId;
};

export type ChatTransition = 'issue_closed' | 'need_more_help';

export type ChatTransitionBody = {
  transition: ChatTransition;
};

// The chat after a transition, as far as it is read.
export type ChatTransitionAnswer = {
  state: ChatState;
};

export type ChatMessagePayload = {
  // Line breaks written as "<br/>".
  content: string;
  images: Base64Image[];
};

export type ChatRatingPayload = {
  // 1 to 5.
  rating: number;
  // Line breaks written as "<br/>"; null when empty.
  message: string | null;
};

export type ReadMessagesBody = {
  messages: RecordId[];
};

// The chat-state answer after its six-character prefix is dropped.
export type ChatStateRecord = {
  chat: { state: ChatState };
};

// The chat record of a "chat_new_message" event.
export type ChatNewMessageChat = {
  id: RecordId;
  // Text of the last message.
  content: string;
  // Kyiv wall-clock date and time, no zone.
  createdAtLastMessage: string;
  state: ChatState;
  subject: string;
  unreadMessage: number;
};

export type ChatNewMessageContent = ChatMessage & {
  chat: ChatNewMessageChat;
};

export type ChatUpdateContent = {
  id: RecordId;
  state: ChatState;
  canRateChat: boolean;
  // false or missing: the chat leaves the user's list.
  visibleForClient?: boolean;
};

export type ChatNewChatContent = {
  id: RecordId;
  subject: string;
  // Its opening text.
  question: string;
  // Unix seconds.
  updatedAt: number;
  state: ChatState;
  unread: number;
};

// Data of one live-update event.
export type ChatSseEvent =
  | { type: 'chat_new_message'; content: ChatNewMessageContent }
  | { type: 'chat_update_chat'; content: ChatUpdateContent }
  | { type: 'chat_new_chat'; content: ChatNewChatContent };
