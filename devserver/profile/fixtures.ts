import type {
  BonusHistoryEntry,
  OrderStatusStage,
  UserOrder,
  UserOrderPosition,
  UserPromocode,
} from '../../App/Api/types';
import { kyivWallClock } from '../comments/kyivClock';
import { fixtureUuid } from '../comments/paging';
import {
  COMMUNITY_PRODUCTS,
  productImage,
  sizeOf,
  type CommunityProduct,
} from '../comments/products';
import { MAIN_USER_UUID } from './users';

/**
 * Seconds, not milliseconds, like the `now` handed to the builders.
 */
const HOUR = 3600;
const DAY = 24 * HOUR;

/**
 * The order matters: statusChain takes stages from the front, so a new stage shifts what a given
 * `reached` means.
 */
const DELIVERY_STAGES: [alias: string, title: string][] = [
  ['new', 'Нове'],
  ['confirmed', 'Підтверджено'],
  ['sent', 'Відправлено'],
  ['arrived', 'Прибуло у відділення'],
  ['received', 'Отримано'],
];

// The delivery stages of an order, the first `reached` of them with their times.
export function statusChain(createdAt: number, reached: number, ending?: [string, string]) {
  // Without an ending, all five stages are returned and the later ones stay inactive. With one,
  // the stages not reached are dropped and the ending closes the list: reached 1 with "canceled"
  // gives "new" and "canceled".
  const stages: [string, string][] = ending
    ? [...DELIVERY_STAGES.slice(0, reached), ending]
    : DELIVERY_STAGES;
  // The ending itself has happened, so it counts as reached along with the stages before it.
  const count = ending ? stages.length : reached;
  // Stages lie seven hours apart. An order 30 hours old with 3 reached has its last stage at 14
  // hours, thus 16 hours ago; a younger order with as many stages could get a time in the future.
  return stages.map(
    ([alias, title], index): OrderStatusStage =>
      index < count
        ? { alias, title, dateTime: createdAt + index * 7 * HOUR, active: true }
        : { alias, title, active: false },
  );
}

/**
 * The discount is an amount off one item, not a percentage. A price of 500 with a discount of 150
 * and a count of 2 gives 350 for each and a sum of 700.
 */
function position(product: CommunityProduct, size: string, count: number, discount = 0) {
  const withDiscount = product.price - discount;
  const entry: UserOrderPosition = {
    product: {
      uuid: product.uuid,
      title: product.title,
      article: product.article,
      inFavorite: false,
      category: { title: product.category.title },
      mainImage: productImage(product),
      product_type: 'product',
    },
    sum: withDiscount * count,
    cost: product.price,
    cost_with_discount: withDiscount,
    costOriginal: product.price,
    size: { key: size },
    count,
  };
  return entry;
}

/**
 * Written out in full because it is not one of the community products. Every list built shares
 * this one object, so changing it in place would change it for all of them.
 */
const certificate: UserOrderPosition = {
  product: {
    uuid: '0d1f7e2a-5b3c-4e6d-9a8b-1c2d3e4f5c01',
    title: 'Подарунковий сертифікат 500 грн',
    article: 'CERT-500',
    inFavorite: false,
    category: { title: 'Сертифікати' },
    mainImage: { origin: '/uploads/pictures/certificate-500-600x400.png' },
  },
  sum: 500,
  cost: 500,
  cost_with_discount: 500,
  costOriginal: 500,
  size: { key: 'Универсальный' },
  count: 1,
};

/**
 * The pickup point of each order whose draft names no other warehouse; those orders share the
 * object.
 */
const novaPoshtaBranch = {
  title: 'Відділення №1 (до 30 кг): вул. Пирогівський шлях, 135',
  city: { title: 'Київ' },
};

/**
 * What a caller must give for an order: its number, age, status title and lines. Any other order
 * field is optional and replaces the default.
 */
type OrderDraft = Omit<Partial<UserOrder>, 'status' | 'positions'> & {
  n: number;
  ageHours: number;
  status: string;
  positions: UserOrderPosition[];
};

/**
 * Derives the id, creation time and totals from the draft and fills the rest with a delivered
 * order's defaults. The remaining draft fields are spread last, so they win, even when set to
 * undefined: that is how the shop purchase loses its delivery type.
 */
function order(now: number, draft: OrderDraft): UserOrder {
  const { n, ageHours, status, positions, ...rest } = draft;
  const createdAt = now - ageHours * HOUR;
  // The original cost ignores discounts, while the cost below includes them. In order 18 a
  // discount of 200 puts the cost 200 below the original, and 100 used bonuses bring userPrice
  // down by 100 more.
  const originalCost = positions.reduce((sum, entry) => sum + entry.costOriginal * entry.count, 0);
  const cost = positions.reduce((sum, entry) => sum + entry.cost_with_discount * entry.count, 0);
  // Taken out early because userPrice needs the number, and a draft may leave it out.
  const usedBonuses = rest.usedBonuses ?? 0;
  return {
    uuid: fixtureUuid('order', n),
    orderId: 100200 + n,
    createdAt,
    status: { title: status },
    statusChain: statusChain(createdAt, 5),
    consignment: null,
    can_be_canceled: false,
    positions,
    originalCost,
    cost,
    userPrice: cost - usedBonuses,
    usedBonuses,
    usedPromoCode: null,
    deliveryType: 'novaposhta',
    warehouse: novaPoshtaBranch,
    novaposhtaCourierAddress: null,
    costDelivery: 70,
    cashDeliveryCommission: 0,
    redelivery: true,
    novaPayTransaction: null,
    ...rest,
  };
}

// One order of every status, newest first; payment addresses are made whole per request.
export function mainUserOrders(now: number): UserOrder[] {
  // Taken by place in the product list, so reordering that list changes what these orders contain,
  // and it must hold at least six products.
  const [m1, m2, m3, w1, w2, w3] = COMMUNITY_PRODUCTS;
  // A draft with its own statusChain repeats its age there: ageHours 2 goes with now - 2 * HOUR.
  // Change both together, or the first stage no longer falls on the creation time. The entries are
  // not sorted, so they must be written newest first.
  const orders: UserOrder[] = [
    order(now, {
      n: 45,
      ageHours: 2,
      status: 'Нове',
      positions: [position(m1, sizeOf(m1, 1), 1), position(m3, sizeOf(m3, 2), 2)],
      statusChain: statusChain(now - 2 * HOUR, 1),
      can_be_canceled: true,
      cashDeliveryCommission: 30,
    }),
    order(now, {
      n: 44,
      ageHours: 5,
      status: 'Очікує оплати',
      positions: [position(w1, sizeOf(w1, 1), 1)],
      statusChain: statusChain(now - 5 * HOUR, 1),
      can_be_canceled: true,
      redelivery: false,
      novaPayTransaction: {
        possiblePay: true,
        paymentUrl: `/payment/${fixtureUuid('order', 44)}`,
        paymentMethod: { data: { title: 'Оплата карткою онлайн', shortTitle: 'NovaPay' } },
      },
    }),
    order(now, {
      n: 30,
      ageHours: 30,
      status: 'Відправлено',
      positions: [position(m2, sizeOf(m2, 2), 1, 150)],
      statusChain: statusChain(now - 30 * HOUR, 3),
      consignment: '20450012345678',
      deliveryType: 'novaposhta_courier',
      warehouse: null,
      novaposhtaCourierAddress: 'Київ, вул. Січових Стрільців, 21, кв. 14',
      costDelivery: 95,
    }),
    order(now, {
      n: 21,
      ageHours: 3 * 24,
      status: 'Прибуло у відділення',
      positions: [position(w2, sizeOf(w2, 0), 1), position(w3, sizeOf(w3, 1), 1)],
      statusChain: statusChain(now - 72 * HOUR, 4),
      consignment: '000123456',
      deliveryType: 'just_in',
      warehouse: {
        title: 'Відділення №312: вул. Велика Васильківська, 72',
        city: { title: 'Київ' },
      },
      costDelivery: 45,
      cashDeliveryCommission: 20,
    }),
    order(now, {
      n: 18,
      ageHours: 9 * 24,
      status: 'Отримано',
      positions: [position(m1, sizeOf(m1, 2), 1, 200), certificate],
      consignment: '20450011112222',
      usedBonuses: 100,
      usedPromoCode: { code: 'SPRING15' },
    }),
    order(now, {
      n: 15,
      ageHours: 14 * 24,
      status: 'Скасовано',
      positions: [position(m3, sizeOf(m3, 1), 3)],
      statusChain: statusChain(now - 14 * DAY, 1, ['canceled', 'Скасовано']),
    }),
    order(now, {
      n: 12,
      ageHours: 20 * 24,
      status: 'Повернено',
      positions: [position(w1, sizeOf(w1, 2), 1)],
      statusChain: statusChain(now - 20 * DAY, 5, ['returned', 'Повернено']),
      consignment: '20450033334444',
    }),
    order(now, {
      n: 10,
      ageHours: 26 * 24,
      status: 'Покупка в магазині',
      positions: [position(m2, sizeOf(m2, 0), 1), position(m3, sizeOf(m3, 0), 1)],
      source: 'shop',
      shop: { address: 'Київ, ТРЦ Ocean Plaza, вул. Антоновича, 176' },
      statusChain: [],
      deliveryType: undefined,
      warehouse: null,
      costDelivery: 0,
      redelivery: false,
    }),
  ];
  // Older delivered orders, so the history takes more than one page.
  for (let n = 9; n >= 1; n -= 1) {
    // The remainder wraps round the product list, so the loop works with a list shorter than nine.
    const product = COMMUNITY_PRODUCTS[n % COMMUNITY_PRODUCTS.length];
    // Counting down keeps the list newest first: number 9 is 40 days old, and each one after it 12
    // days older, up to 136 days for number 1. With the eight orders above this makes 17.
    orders.push(
      order(now, {
        n,
        ageHours: (40 + (9 - n) * 12) * 24,
        status: 'Отримано',
        positions: [position(product, sizeOf(product, n), 1)],
        consignment: `2045000000${String(n).padStart(4, '0')}`,
      }),
    );
  }
  return orders;
}

/**
 * The first two entries belong to order 18, whose number is 100200 + 18 = 100218 and whose age is
 * nine days; the shop purchase matches order 10 at 26 days. Spent bonuses are negative and marked
 * used, and an entry's total equals the sum of its parts, as in 60 + 16 = 76.
 */
export function mainUserBonuses(now: number): BonusHistoryEntry[] {
  const [m1, m2, m3, w1] = COMMUNITY_PRODUCTS;
  const entries: BonusHistoryEntry[] = [
    {
      date: kyivWallClock(now - 9 * DAY),
      comment: 'Нараховано за замовлення №100218',
      userPrice: 1499,
      bonuses: 60,
      used: false,
      order: { positions: [{ product: { title: m1.title }, bonuses: 60 }] },
      additionalProduct: null,
    },
    {
      date: kyivWallClock(now - 9 * DAY - HOUR),
      comment: 'Використано в замовленні №100218',
      userPrice: null,
      bonuses: -100,
      used: true,
      order: null,
      additionalProduct: null,
    },
    {
      date: kyivWallClock(now - 12 * DAY),
      comment: 'Бонус за відгук з фото',
      userPrice: null,
      bonuses: 25,
      used: false,
      order: null,
      additionalProduct: [{ title: `Відгук з фото до товару «${w1.title}»`, bonuses: 25 }],
    },
    {
      date: kyivWallClock(now - 26 * DAY),
      comment: 'Покупка в магазині Ocean Plaza',
      userPrice: 1898,
      bonuses: 76,
      used: false,
      order: {
        positions: [
          { product: { title: m2.title }, bonuses: 60 },
          { product: { title: m3.title }, bonuses: 16 },
        ],
      },
      additionalProduct: null,
    },
  ];
  // Ten older entries earn 4% of the price, rounded to a whole bonus, with odd n taking w1 and
  // even n m1. They run from 52 to 160 days back, so they follow the 26-day entry above in order.
  for (let n = 1; n <= 10; n += 1) {
    const product = n % 2 ? w1 : m1;
    entries.push({
      date: kyivWallClock(now - (40 + n * 12) * DAY),
      comment: `Нараховано за замовлення №1002${String(10 - n).padStart(2, '0')}`,
      userPrice: product.price,
      bonuses: Math.round(product.price * 0.04),
      used: false,
      order: {
        positions: [
          { product: { title: product.title }, bonuses: Math.round(product.price * 0.04) },
        ],
      },
      additionalProduct: null,
    });
  }
  return entries;
}

export function mainUserPromocodes(now: number): UserPromocode[] {
  // The two time arguments differ in unit: the age is in days, the expiry in seconds from now. A
  // negative expiry lies in the past, and an empty one means the code does not expire. An inactive
  // code counts as used in one order.
  const code = (
    value: string,
    description: string,
    ageDays: number,
    expiresIn: number | '',
    isActive: boolean,
    discount: number,
  ): UserPromocode => ({
    code: value,
    description,
    createdAt: now - ageDays * DAY,
    expiredAt: expiresIn === '' ? '' : now + expiresIn,
    isActive,
    ordersCount: isActive ? 0 : 1,
    discount,
    mobileNumber: '380501112233',
    type: 'personal',
  });
  // The server writes its times as date-time texts, with or without an offset (then Kyiv's).
  const withOffset = (entry: UserPromocode): UserPromocode => ({
    ...entry,
    createdAt: new Date(Number(entry.createdAt) * 1000).toISOString(),
    expiredAt: entry.expiredAt === '' ? '' : new Date(Number(entry.expiredAt) * 1000).toISOString(),
  });
  // The empty expiry is passed through untouched: Number('') is 0, which would turn a code without
  // an end into one that ended in 1970.
  const kyivTexts = (entry: UserPromocode): UserPromocode => ({
    ...entry,
    createdAt: kyivWallClock(Number(entry.createdAt)),
    expiredAt: entry.expiredAt === '' ? '' : kyivWallClock(Number(entry.expiredAt)),
  });
  // Plain seconds, Kyiv wall-clock text and ISO text are mixed on purpose of coverage, so a reader
  // of this list meets each form of time as well as an empty expiry.
  const list = [
    code('LASTDAY5', 'Знижка 5% на все — діє до кінця дня', 6, 6 * HOUR, true, 5),
    kyivTexts(
      code('GIFT-2DAYS', 'Подарунок за шкалу покупок: 10% на замовлення', 5, 2 * DAY, true, 10),
    ),
    withOffset(
      code('WELCOME10', 'Знижка 10% на перше замовлення в застосунку', 2, 20 * DAY, true, 10),
    ),
    code('SNAKE15', 'Виграш у грі «Змійка»: 15% на аксесуари', 1, 7 * DAY, true, 15),
    code('FOREVER7', 'Постійна знижка 7% для учасників програми лояльності', 90, '', true, 7),
  ];
  // Expired codes, each valid for 20 days: OLD01 was created 50 days ago, ended 30 days ago and
  // gave 6%; OLD08 was created 190 days ago, ended 170 days ago and gave 13%.
  for (let n = 1; n <= 8; n += 1) {
    list.push(
      code(
        `OLD${String(n).padStart(2, '0')}`,
        `Сезонна знижка ${5 + n}%`,
        30 + n * 20,
        -(10 + n * 20) * DAY,
        false,
        5 + n,
      ),
    );
  }
  return list;
}

/**
 * One `now` serves all three lists, which keeps the ages of orders and their bonus entries in
 * step. Only the main user has a key in these maps, so a lookup for another user finds undefined
 * until something is stored.
 */
export function profileDataFixtures(now: number) {
  return {
    orders: new Map([[MAIN_USER_UUID, mainUserOrders(now)]]),
    bonuses: new Map([[MAIN_USER_UUID, mainUserBonuses(now)]]),
    promocodes: new Map([[MAIN_USER_UUID, mainUserPromocodes(now)]]),
  };
}
