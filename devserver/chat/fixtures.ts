/*
 * Builds the support chats that the main user starts with, placing their times back from the `now`
 * it is given, and holds the ready-made questions. Short line tuples become messages in
 * `dialogue`, and `chat` wraps them with defaults that single fixtures override. Message ids are
 * handed out from a first id per dialogue, so the ranges must be kept apart by hand.
 */
import type { ChatMessage, ChatState } from '../../App/Api/types';
import { fixtureUuid } from '../comments/paging';
import { picture } from '../comments/pictures';
import { COMMUNITY_PRODUCTS, productCardOf } from '../comments/products';
import { MAIN_USER_UUID } from '../profile/users';
import type { StoredChat } from './types';

/**
 * Chat times are in seconds, not milliseconds, so `now` has to be in seconds too.
 */
const MINUTE = 60;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

export const OPERATOR_UUID = fixtureUuid('operator', 1);

// Ready-made questions with the answer the operator sends at once.
export const QUICK_QUESTIONS = [
  {
    id: 1,
    question: 'Де моє замовлення?',
    answer: 'Вітаю! Надішліть, будь ласка, номер замовлення — перевірю статус доставки.',
  },
  {
    id: 2,
    question: 'Як обміняти розмір?',
    answer: 'Обміняти розмір можна протягом 14 днів у будь-якому нашому магазині або поштою.',
  },
  {
    id: 3,
    question: 'Як використати бонуси?',
    answer: 'Бонусами можна оплатити до 50% суми замовлення в кошику.',
  },
  {
    id: 4,
    question: 'Чи є товар у магазині?',
    answer: 'Напишіть, будь ласка, артикул і місто — перевірю наявність.',
  },
];

/**
 * The optional third part is spread over the finished message, so it can add pictures or a product
 * card and replace any default.
 */
type Line = [fromOperator: boolean, content: string, extra?: Partial<ChatMessage>];

/**
 * unreadFromEnd counts lines of both sides from the end. With three lines and a value of 1 only
 * the last can be unread, and only if the operator wrote it; with 0 every message is read.
 */
function dialogue(start: number, lines: Line[], firstId: number, unreadFromEnd = 0): ChatMessage[] {
  return lines.map(([fromOperator, content, extra], index) => {
    // Messages are seven minutes apart, the first one seven minutes after the start. Fourteen
    // lines take 98 minutes, so a talk that starts three hours back ends 82 minutes before `now`.
    const createdAt = start + (index + 1) * 7 * MINUTE;
    return {
      id: firstId + index,
      content,
      createdAt,
      updatedAt: createdAt,
      // The customer has not read the newest operator messages.
      readMessage: !(fromOperator && index >= lines.length - unreadFromEnd),
      isAdminMessage: fromOperator,
      position: index,
      images: [],
      user: { uuid: fromOperator ? OPERATOR_UUID : MAIN_USER_UUID },
      ...extra,
    };
  });
}

function chat(
  id: number,
  subject: string,
  question: string,
  createdAt: number,
  state: ChatState,
  messages: ChatMessage[],
  extra: Partial<StoredChat> = {},
): StoredChat {
  // An empty chat has no last message, and its update time falls back to the creation time.
  const last = messages[messages.length - 1];
  return {
    id,
    ownerUuid: MAIN_USER_UUID,
    subject,
    question,
    images: [],
    createdAt,
    updatedAt: last ? last.createdAt : createdAt,
    readMessage: messages.length > 0,
    state,
    canRateChat: false,
    rating: null,
    visibleForClient: true,
    messages,
    ...extra,
  };
}

// The main user's support chats: one of every state, one with 14 messages (two pages), and
// enough older ones for two pages of the list.
export function chatFixtures(now: number): StoredChat[] {
  // Takes the fourth and fifth community products; reordering that list changes the cards shown in
  // chat 105.
  const [, , , w1, w2] = COMMUNITY_PRODUCTS;
  // Even indexes are the customer's lines and odd ones the operator's, numbered in pairs: indexes
  // 0 and 1 both get №1, indexes 12 and 13 both get №7.
  const longTalk: Line[] = Array.from(
    { length: 14 },
    (_unused, index): Line =>
      index % 2 === 0
        ? [false, `Уточнення №${index / 2 + 1} щодо доставки замовлення 100230`]
        : [true, `Відповідь оператора №${(index + 1) / 2}: посилка вже в дорозі.`],
  );
  // Tests address these chats by id and rely on their starting state: 102 waits for a closing
  // decision, and 103 is closed with all its messages read. The longest dialogue uses message ids
  // 1001 to 1014, below the 1101 where the next begins.
  const chats: StoredChat[] = [
    chat(
      101,
      'Де моє замовлення №100230?',
      'Добрий день! Коли приїде моє замовлення?',
      now - 3 * HOUR,
      'opened',
      dialogue(now - 3 * HOUR, longTalk, 1001, 1),
    ),
    chat(
      102,
      'Обмін розміру',
      'Хочу обміняти сукню на розмір більше.',
      now - DAY,
      'proposal_to_close',
      dialogue(
        now - DAY,
        [
          [true, 'Вітаю! Обмін можливий у будь-якому магазині протягом 14 днів.'],
          [false, 'Дякую, так і зроблю.'],
          [true, 'Чи можемо закрити звернення?'],
        ],
        1101,
        1,
      ),
    ),
    chat(
      103,
      'Повернення коштів',
      'Коли повернуться гроші за повернене замовлення?',
      now - 3 * DAY,
      'closed',
      dialogue(
        now - 3 * DAY,
        [
          [true, 'Кошти надійдуть на картку протягом 3 робочих днів.'],
          [false, 'Отримала, дякую!'],
        ],
        1201,
      ),
      { canRateChat: true },
    ),
    chat(
      104,
      'Якість товару',
      'Після першого прання розійшовся шов.',
      now - 6 * DAY,
      'closed',
      dialogue(
        now - 6 * DAY,
        [
          [true, 'Перепрошуємо! Надішліть фото, будь ласка.'],
          [
            false,
            'Ось фото',
            { images: [picture('chat-seam-0', 600, 800), picture('chat-seam-1', 800, 600)] },
          ],
          [true, 'Оформили повернення коштів. Гарного дня!'],
        ],
        1301,
      ),
      { rating: { rating: 5, message: 'Швидко вирішили' } },
    ),
    chat(
      105,
      'Підбір образу',
      'Порадьте, з чим поєднати нову річ?',
      now - 8 * DAY,
      'opened',
      dialogue(
        now - 8 * DAY,
        [
          [true, 'Радимо поєднати ось із цим — виглядає стильно!', { product: productCardOf(w2) }],
          [true, 'І ще варіант, який часто беруть разом', { product: productCardOf(w1) }],
          [false, 'Дякую, гляну!'],
        ],
        1401,
      ),
    ),
    chat(
      106,
      'Оплата частинами',
      'Чи можна оплатити замовлення частинами?',
      now - 9 * DAY,
      'opened',
      [],
      { readMessage: false, images: [picture('chat-question-106', 600, 800)] },
    ),
  ];
  // The first round gives chat 107, started 15 days back, with message id 1510; the last gives
  // chat 112, 40 days back, with 1560.
  for (let n = 1; n <= 6; n += 1) {
    const start = now - (10 + n * 5) * DAY;
    chats.push(
      chat(
        106 + n,
        `Консультація №${n}`,
        `Питання щодо замовлення №1000${n}`,
        start,
        'closed',
        dialogue(start, [[true, 'Звернення вирішено. Дякуємо, що обрали Ravlo!']], 1500 + n * 10),
      ),
    );
  }
  return chats;
}
