import type {
  ChatMessage,
  ChatMessagePayload,
  ChatProductCard,
  ChatState,
  RecordId,
  SupportChat,
} from 'App/Api/types';
import { timestampToPhoneTime } from 'App/Shell/helpers/dateHelpers';
import { MONTH_KEYS, t } from 'App/Translations/translator';

// Chats of the list and messages of a chat come this many at a time.
export const CHAT_PAGE = 10;

// A photo attached on the device: the resized file and its Base64 text.
export type AttachedPhoto = { uri: string; data: string };

// Where a message sent from this device stands.
export type SendState = 'sending' | 'failed' | 'refused';

// One message as the open chat shows it: a saved one, the chat's question (no id), or one sent
// from here that has no saved copy yet (a `localId`, no times).
export type ShownMessage = {
  id?: RecordId;
  localId?: string;
  content: string;
  createdAt?: number;
  updatedAt?: number;
  readMessage?: boolean;
  isAdminMessage?: boolean;
  position?: unknown;
  images: { origin: string }[];
  user: { uuid: string };
  product?: ChatProductCard;
  sendState?: SendState;
  // What a failed send sends again, photos included.
  payload?: ChatMessagePayload;
  attached?: AttachedPhoto[];
};

export const sameId = (a: RecordId | undefined, b: RecordId | undefined) =>
  a !== undefined && b !== undefined && String(a) === String(b);

const isPending = (message: ShownMessage) => message.localId !== undefined;

// Ids are the server's; numeric ones are compared as numbers so 10 comes after 9.
function compareIds(a: RecordId, b: RecordId): number {
  const x = Number(a);
  const y = Number(b);
  if (Number.isFinite(x) && Number.isFinite(y)) return x - y;
  return String(a) < String(b) ? -1 : String(a) > String(b) ? 1 : 0;
}

// A chat without replies shows its question as its one message.
export function questionMessage(chat: SupportChat): ShownMessage {
  return {
    content: chat.question,
    createdAt: chat.createdAt,
    updatedAt: chat.updatedAt,
    readMessage: chat.readMessage,
    images: chat.images,
    user: chat.user,
  };
}

export function fromServer(message: ChatMessage): ShownMessage {
  return {
    id: message.id,
    content: message.content,
    createdAt: message.createdAt,
    updatedAt: message.updatedAt,
    readMessage: message.readMessage,
    isAdminMessage: message.isAdminMessage,
    position: message.position,
    images: message.images,
    user: message.user,
    ...(message.product ? { product: message.product } : {}),
  };
}

// Adds every message not shown yet, once, keeping the list newest first by id. Messages sent
// from here and not yet saved stay on top; the question message (no id) stays at the far end.
export function addMissing(shown: ShownMessage[], incoming: ChatMessage[]): ShownMessage[] {
  const known = new Set(shown.filter((m) => m.id !== undefined).map((m) => String(m.id)));
  const fresh: ShownMessage[] = [];
  for (const message of incoming) {
    if (known.has(String(message.id))) continue;
    known.add(String(message.id));
    fresh.push(fromServer(message));
  }
  if (fresh.length === 0) return shown;
  const pending = shown.filter(isPending);
  const withoutId = shown.filter((m) => !isPending(m) && m.id === undefined);
  const saved = [...shown.filter((m) => m.id !== undefined), ...fresh].sort((a, b) =>
    compareIds(b.id as RecordId, a.id as RecordId),
  );
  return [...pending, ...saved, ...withoutId];
}

// The saved copy takes the place of the one sent from here; if it reached the list already (the
// stream or a re-fetch was first) the local one just goes.
export function settleSent(
  shown: ShownMessage[],
  localId: string,
  saved: ChatMessage,
): ShownMessage[] {
  const without = shown.filter((m) => m.localId !== localId);
  if (without.some((m) => sameId(m.id, saved.id))) return without;
  return addMissing(without, [saved]);
}

export function markSendState(
  shown: ShownMessage[],
  localId: string,
  sendState: SendState,
): ShownMessage[] {
  return shown.map((m) => (m.localId === localId ? { ...m, sendState } : m));
}

export function markRead(shown: ShownMessage[], ids: RecordId[]): ShownMessage[] {
  const read = new Set(ids.map(String));
  return shown.map((m) =>
    m.id !== undefined && read.has(String(m.id)) && !m.readMessage
      ? { ...m, readMessage: true }
      : m,
  );
}

// The operator's messages on screen that nobody has reported as read yet.
export function unreadVisible(
  visible: ShownMessage[],
  ownerUuid: string | undefined,
  alreadyQueued: RecordId[],
): RecordId[] {
  const queued = new Set(alreadyQueued.map(String));
  const ids: RecordId[] = [];
  for (const message of visible) {
    if (message.id === undefined || message.readMessage !== false) continue;
    if (message.user?.uuid === ownerUuid) continue;
    if (queued.has(String(message.id))) continue;
    queued.add(String(message.id));
    ids.push(message.id);
  }
  return ids;
}

export type LoadedMerge = { selectedChat: SupportChat; shown: ShownMessage[] };

// A loaded chat taken into the page: the first load shows its dialogue (or its question); a
// re-fetch while it is open adds what is missing.
export function mergeLoadedChat(
  previous: SupportChat | null,
  loaded: SupportChat,
  shown: ShownMessage[],
): LoadedMerge {
  const dialogue = loaded.dialogue;
  if (!previous || !sameId(previous.id, loaded.id) || !dialogue) {
    return {
      selectedChat: loaded,
      shown: dialogue ? dialogue.map(fromServer) : [questionMessage(loaded)],
    };
  }
  if (dialogue.length === 0) return { selectedChat: previous, shown };
  return { selectedChat: loaded, shown: addMissing(shown, dialogue) };
}

// Newest saved message shown, the point a catch-up fetch goes back to.
export function newestSavedId(shown: ShownMessage[]): RecordId | undefined {
  return shown.find((m) => m.id !== undefined && !isPending(m))?.id;
}

// Text as the server keeps it: line breaks written as "<br/>".
export function withBreakTags(text: string): string {
  return text.replace(/\r?\n/g, '<br/>');
}

export function withLineBreaks(text: string | null | undefined): string {
  return (text ?? '').replace(/<br\s?\/?>/g, '\n');
}

// "5 березня 2024" in the phone's own time zone; empty for no valid time.
export function dayLabel(createdAt: number | undefined): string {
  if (createdAt === undefined || !Number.isFinite(createdAt)) return '';
  const date = new Date(createdAt * 1000);
  if (Number.isNaN(date.getTime())) return '';
  return `${date.getDate()} ${t(MONTH_KEYS[date.getMonth()])} ${date.getFullYear()}`;
}

// The date line of a chat row: "5 березня 2024, 9:07", then " (Тему закрито)" for a closed chat.
export function chatRowDateLine(createdAt: number | undefined, isClosed: boolean): string {
  const day = dayLabel(createdAt);
  let line = '';
  if (day !== '' && createdAt !== undefined)
    line = `${day}, ${timestampToPhoneTime(createdAt, 'H')}`;
  return isClosed ? `${line} (${t('closedChat')})` : line;
}

export function messageTime(updatedAt: number | undefined): string {
  if (updatedAt === undefined) return '';
  if (Number.isNaN(new Date(updatedAt * 1000).getTime())) return '';
  return timestampToPhoneTime(updatedAt);
}

// The day label goes above the oldest message of each day.
export function showsDayLabel(shown: ShownMessage[], index: number): boolean {
  const message = shown[index];
  if (isPending(message) || dayLabel(message.createdAt) === '') return false;
  const older = shown[index + 1];
  if (!older) return true;
  return dayLabel(older.createdAt) !== dayLabel(message.createdAt);
}

export type ListHeightRule =
  | 'chatListRate'
  | 'chatListClose'
  | 'chatListClose1'
  | 'chatListProposal'
  | 'activePic'
  | null;

// Which fixed height the message list takes; later rules win.
export function listHeightRule(flags: {
  chatState: ChatState;
  ratingOperator: boolean;
  statusRate: boolean;
  selectPictures: boolean;
}): ListHeightRule {
  const { chatState, ratingOperator, statusRate, selectPictures } = flags;
  let rule: ListHeightRule = null;
  if (chatState === 'closed' && ratingOperator && statusRate) rule = 'chatListRate';
  if (chatState === 'closed' && !ratingOperator && !statusRate) rule = 'chatListClose';
  if (chatState === 'closed' && !ratingOperator && statusRate) rule = 'chatListClose1';
  if (chatState === 'proposal_to_close' && !ratingOperator) rule = 'chatListProposal';
  if (selectPictures) rule = 'activePic';
  return rule;
}

export const LIST_HEIGHTS: Record<Exclude<ListHeightRule, null>, [number, number, number]> = {
  // tall Android, tall iOS, otherwise
  chatListRate: [190, 310, 100],
  chatListClose: [400, 500, 320],
  chatListClose1: [400, 520, 340],
  chatListProposal: [410, 510, 330],
  activePic: [343, 343, 343],
};

export function listHeight(rule: ListHeightRule, screenHeight: number, isIos: boolean) {
  if (rule === null) return undefined;
  const [tallAndroid, tallIos, other] = LIST_HEIGHTS[rule];
  if (screenHeight <= 700) return other;
  return isIos ? tallIos : tallAndroid;
}

// Height of the growing text box from the height of its content.
export function inputHeight(current: number, contentHeight: number): number {
  if (contentHeight <= 40) return 40;
  if (contentHeight <= 90) return contentHeight;
  return current;
}
