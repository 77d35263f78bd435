import type { ChatMessage, ChatState, PostImage } from '../../App/Api/types';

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
