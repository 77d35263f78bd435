/*
 * Checks the plain functions behind the open chat, and the reducer that joins them: merging
 * messages, swapping an unsaved copy for the saved one, read receipts, texts, dates and sizes.
 * Message lists run newest first, with unsaved sends on top and the customer's question at the far
 * end. Small builders make the input, and ids boils a list down to short names, so that an
 * expectation shows order and duplicates at once.
 */
import type { ChatMessage, SupportChat } from 'App/Api/types';
import {
  addMissing,
  chatRowDateLine,
  inputHeight,
  listHeight,
  listHeightRule,
  mergeLoadedChat,
  messageTime,
  settleSent,
  showsDayLabel,
  unreadVisible,
  withBreakTags,
  withLineBreaks,
  type ShownMessage,
} from './dialogue';
import { dialogueReducer, initialDialogue } from './dialogueReducer';

const OWNER = 'owner-uuid';
const OPERATOR = 'operator-uuid';

/**
 * The times grow by a minute with each id, so a higher id is also a later message: id 2 is created
 * at 1_700_000_120. The extra fields are spread last and override any default.
 */
const message = (
  id: number,
  fromOperator = true,
  extra: Partial<ChatMessage> = {},
): ChatMessage => ({
  id,
  content: `m${id}`,
  createdAt: 1_700_000_000 + id * 60,
  updatedAt: 1_700_000_000 + id * 60,
  readMessage: false,
  isAdminMessage: fromOperator,
  images: [],
  user: { uuid: fromOperator ? OPERATOR : OWNER },
  ...extra,
});

/**
 * Without an argument the dialogue key is absent, which stands for a chat with no replies. An
 * empty array is a different case and keeps the key, so the two must not be merged into one
 * default.
 */
const chat = (dialogue?: ChatMessage[], extra: Partial<SupportChat> = {}): SupportChat => ({
  id: 7,
  subject: 'Доставка',
  question: 'Де посилка?',
  images: [],
  user: { uuid: OWNER },
  createdAt: 1_700_000_000,
  updatedAt: 1_700_000_000,
  readMessage: true,
  state: 'opened',
  canRateChat: false,
  total: dialogue?.length ?? 0,
  ...(dialogue ? { dialogue } : {}),
  ...extra,
});

/**
 * A saved message is named by its id and an unsaved one by its localId. The question has neither,
 * which is why it reads as its own word.
 */
const ids = (shown: ShownMessage[]) => shown.map((m) => m.id ?? m.localId ?? 'question');
/**
 * Carries no id and no times, just as a send does before the server has answered. Code under test
 * therefore has to place it without comparing ids.
 */
const pending = (localId: string): ShownMessage => ({
  localId,
  content: 'hi',
  images: [],
  user: { uuid: OWNER },
  sendState: 'sending',
});

describe('adding messages to the open chat', () => {
  // Duplicates are dropped against the list and within the incoming batch: 5 and 1 with 4, 2, 3,
  // 2, 4 give five entries. The row with 10 and 11 guards against comparing ids as text, where 10
  // would sort before 9.
  it.each([
    ['a new reply goes on top', [3, 2, 1], [4], [4, 3, 2, 1]],
    ['a replayed reply is not shown twice', [3, 2, 1], [3], [3, 2, 1]],
    ['a gap is filled in order, once', [5, 1], [4, 2, 3, 2, 4], [5, 4, 3, 2, 1]],
    ['ids compare as numbers', [9, 8], [10, 11], [11, 10, 9, 8]],
    ['an empty list takes a page newest first', [], [1, 3, 2], [3, 2, 1]],
  ])('%s', (_name, shownIds, incomingIds, expected) => {
    const shown = shownIds.map((id) => ({ ...message(id) }));
    expect(
      ids(
        addMissing(
          shown,
          incomingIds.map((id) => message(id)),
        ),
      ),
    ).toEqual(expected);
  });

  it('keeps unsaved sends on top and the question at the far end', () => {
    // Takes the question from a real first load, so the test uses the same entry that the chat
    // itself would hold.
    const question = mergeLoadedChat(null, chat(), []).shown;
    const shown = [pending('local-a'), ...question];
    // The two entries without an id keep their ends, and the replies go in between them.
    expect(ids(addMissing(shown, [message(2), message(1)]))).toEqual(['local-a', 2, 1, 'question']);
  });

  // Covers both orders of arrival, as the saved message can come in by another way before the send
  // itself has ended. In the second row message 2 is already there, so only the copy goes and the
  // result is 2 once.
  it.each([
    ['replaces the unsaved copy with the saved one', [pending('a'), { ...message(1) }], [2, 1]],
    [
      'drops the unsaved copy when the saved one came first',
      [pending('a'), { ...message(2, false) }],
      [2],
    ],
  ])('a send that is saved %s', (_name, shown, expected) => {
    expect(ids(settleSent(shown as ShownMessage[], 'a', message(2, false)))).toEqual(expected);
  });
});

describe('taking a loaded chat in', () => {
  // A null previous chat means a first load. In the third row only 1 is known and the new dialogue
  // brings 4, 3 and 2 as well, so taking just the newest would leave a gap.
  it.each([
    ['a chat without replies shows its question', null, chat(), ['question']],
    ['a first load shows the dialogue', null, chat([message(2), message(1)]), [2, 1]],
    [
      'a re-fetch adds what arrived meanwhile, not only the newest',
      chat([message(1)]),
      chat([message(4), message(3), message(2), message(1)]),
      [4, 3, 2, 1],
    ],
    [
      'a re-fetch of an unanswered chat keeps the question under the replies',
      chat(),
      chat([message(1)]),
      [1, 'question'],
    ],
    ['a re-fetch with an empty dialogue changes nothing', chat([message(1)]), chat([]), [1]],
  ] as const)('%s', (_name, previous, loaded, expected) => {
    // The list before the re-fetch is made by a first load of the previous chat, so each row
    // begins from a state the code can really reach.
    const shown = previous ? mergeLoadedChat(null, previous, []).shown : [];
    expect(ids(mergeLoadedChat(previous, loaded, shown).shown)).toEqual(expected);
  });

  // The id changes from 7 to 8, so message 1 must not be merged into the new list.
  it('a loaded chat of another id starts over', () => {
    const first = dialogueReducer(initialDialogue, { type: 'loaded', chat: chat([message(1)]) });
    const other = dialogueReducer(first, { type: 'loaded', chat: chat([message(9)], { id: 8 }) });
    expect(ids(other.shown)).toEqual([9]);
  });

  it('events, a re-fetch and a saved send together show each message once, in order', () => {
    // The list goes from 1 to a, 1 with the pending send, then a, 3, 1 with the event and a, 3, 2,
    // 1 with the re-fetch. Saving a as message 2 removes only the copy, because 2 is already
    // there, and the last event adds nothing.
    let state = dialogueReducer(initialDialogue, { type: 'loaded', chat: chat([message(1)]) });
    state = dialogueReducer(state, { type: 'pending', message: pending('a') });
    state = dialogueReducer(state, { type: 'missing', messages: [message(3)] });
    state = dialogueReducer(state, {
      type: 'loaded',
      chat: chat([message(3), message(2, false), message(1)]),
    });
    state = dialogueReducer(state, { type: 'saved', localId: 'a', message: message(2, false) });
    state = dialogueReducer(state, { type: 'missing', messages: [message(3), message(2, false)] });
    expect(ids(state.shown)).toEqual([3, 2, 1]);
  });
});

describe('read receipts', () => {
  it('reports unread operator messages once, never the own ones or the question', () => {
    // One entry for each reason to be skipped: 3 is the customer's own, 2 is already read and x is
    // not saved. Only 4 and 1 remain.
    const shown = [
      { ...message(4) },
      { ...message(3, false) },
      { ...message(2, true, { readMessage: true }) },
      { ...message(1) },
      pending('x'),
    ];
    expect(unreadVisible(shown, OWNER, [])).toEqual([4, 1]);
    // The third argument holds the ids already reported, so 4 is not sent a second time.
    expect(unreadVisible(shown, OWNER, [4])).toEqual([1]);
  });
});

describe('texts of the chat', () => {
  it.each([
    ['two lines', 'раз\nдва', 'раз<br/>два'],
    ['Windows line ends', 'раз\r\nдва', 'раз<br/>два'],
    ['no break', 'раз', 'раз'],
  ])('%s travel with break tags and come back as lines', (_name, typed, sent) => {
    expect(withBreakTags(typed)).toBe(sent);
    // A Windows line end becomes a single tag, so its carriage return does not come back.
    // Replacing the first one is enough, as no case has more.
    expect(withLineBreaks(sent)).toBe(typed.replace('\r', ''));
  });

  it.each(['a<br>b', 'a<br/>b', 'a<br />b'])('%s shows a line break', (text) => {
    expect(withLineBreaks(text)).toBe('a\nb');
  });

  // Months count from zero in the Date constructor, so 2 is March, and the division turns
  // milliseconds into seconds. The hour has no leading zero here, unlike in messageTime. The
  // closed mark keeps its leading space even without a date.
  it.each([
    ['a time', new Date(2024, 2, 5, 9, 7).getTime() / 1000, false, '5 березеня 2024, 9:07'],
    [
      'minutes get a zero, hours none',
      new Date(2024, 0, 1, 0, 5).getTime() / 1000,
      false,
      '1 січня 2024, 0:05',
    ],
    [
      'a closed chat',
      new Date(2024, 11, 31, 23, 59).getTime() / 1000,
      true,
      '31 грудня 2024, 23:59 (Тему закрито)',
    ],
    ['no time, closed', undefined, true, ' (Тему закрито)'],
    ['no time', undefined, false, ''],
  ])('the row date line: %s', (_name, createdAt, closed, expected) => {
    expect(chatRowDateLine(createdAt, closed)).toBe(expected);
  });

  // Read on the phone's clock, whatever the app's own zone is.
  it.each([
    ['morning', new Date(2024, 2, 5, 9, 7).getTime() / 1000, '09:07'],
    ['just after midnight', new Date(2024, 0, 1, 0, 5).getTime() / 1000, '00:05'],
    ['late evening', new Date(2024, 11, 31, 23, 59).getTime() / 1000, '23:59'],
    ['not saved yet', undefined, ''],
    ['no valid time', Number.NaN, ''],
  ])('the message time: %s', (_name, updatedAt, expected) => {
    // A missing time and NaN both give an empty text, so an unsaved bubble never shows a broken
    // hour.
    expect(messageTime(updatedAt)).toBe(expected);
  });

  it('puts a day label above the first message of each day', () => {
    // Takes a day past the end of the month: March has 31, so day 32 rolls over to 1 April.
    const at = (day: number, hour: number) => new Date(2024, 2, day, hour).getTime() / 1000;
    // Newest first: 1 April twice, then 30 March.
    const shown = [
      { ...message(3), createdAt: at(32, 12) },
      { ...message(2), createdAt: at(32, 9) },
      { ...message(1), createdAt: at(30, 18) },
      pending('p'),
    ];
    // The list is newest first, so the first message of a day is the last one with that date. Of
    // the two on 1 April the label goes to index 1, the one from 9:00; index 2 is alone on its
    // day, and the pending send has no date and gets none.
    expect(shown.map((_m, index) => showsDayLabel(shown, index))).toEqual([
      false,
      true,
      true,
      false,
    ]);
  });
});

describe('sizes', () => {
  // The columns are the present height, the content's height and the result. Content below 40
  // gives 40, and up to 90 the box follows it, so 60 becomes 90; beyond that the present height
  // stays, so 120 leaves a box of 90 alone.
  it.each([
    [40, 20, 40],
    [40, 40, 40],
    [40, 41, 41],
    [60, 90, 90],
    [90, 120, 90],
    // A paste that jumps past 90 keeps the box as it was.
    [40, 200, 40],
    [90, 60, 60],
  ])('a %i-high box with content %i becomes %i high', (current, content, expected) => {
    expect(inputHeight(current, content)).toBe(expected);
  });

  // Describes an open chat that needs no fixed height. The rows below override only the flags they
  // are about.
  const base = {
    chatState: 'opened' as const,
    ratingOperator: false,
    statusRate: true,
    selectPictures: false,
  };
  // Undefined means that no height is set. A proposal on an 800-high screen gives 410, but nothing
  // once ratingOperator is set, and the picture strip decides the height even when the chat is
  // closed.
  it.each([
    ['an open chat fills the room', base, 800, false, undefined],
    ['the rating panel', { ...base, chatState: 'closed', ratingOperator: true }, 800, true, 310],
    ['a rated chat', { ...base, chatState: 'closed', statusRate: false }, 701, false, 400],
    ['a closed chat not rated', { ...base, chatState: 'closed' }, 700, true, 340],
    ['a proposal', { ...base, chatState: 'proposal_to_close' }, 800, false, 410],
    [
      'a proposal that can be rated',
      { ...base, chatState: 'proposal_to_close', ratingOperator: true },
      800,
      false,
      undefined,
    ],
    [
      'the picture strip wins',
      { ...base, chatState: 'closed', selectPictures: true },
      500,
      true,
      343,
    ],
  ] as const)('list height: %s', (_name, flags, height, isIos, expected) => {
    // Runs both steps together: the flags choose a rule, and the rule turns the screen's height
    // and the platform into a number.
    expect(listHeight(listHeightRule(flags), height, isIos)).toBe(expected);
  });
});
