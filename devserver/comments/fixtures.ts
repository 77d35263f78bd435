/*
 * Builds the reviews, news and product questions that the community data starts with. Everything
 * is derived from indexes and the given time, so the same time and catalog give the same records.
 * Small builders for people, likes, comments and photos feed the generators for each kind of post,
 * and buildCommunityFixtures joins and sorts the results. The modulo rules spread out the cases,
 * such as posts with no comments, several photos or no product. Array order matters, because
 * uuids, texts and products are picked by position.
 */
import type { Person, PostComment, PostImage } from '../../App/Api/types';
import { BANNER_NEWS_UUID } from '../catalog/catalogData';
import { MAIN_USER_UUID } from '../profile/users';
import { fixtureUuid } from './paging';
import { picture } from './pictures';
import { categoryCardOf, COMMUNITY_PRODUCTS, GIRLS, GUYS, listCategoryCards } from './products';
import type { LikeSet, StoredNews, StoredQuestion, StoredReview } from './types';

/**
 * In seconds, to match the Unix times used throughout.
 */
const HOUR = 3600;

export const MAIN_USER_PERSON: Person = {
  uuid: MAIN_USER_UUID,
  lastName: 'Коваль',
  firstName: 'Олена',
};

/**
 * A person's uuid comes from the index, so new people belong at the end; inserting one earlier
 * would shift the uuids after it.
 */
const PEOPLE: Person[] = [
  ['Бойко', 'Дмитро'],
  ['Савченко', 'Ірина'],
  ['Руденко', 'Максим'],
  ['Гончаренко', 'Анастасія'],
  ['Павленко', 'Богдан'],
  ['Литвин', 'Катерина'],
  ['Мороз', 'Назар'],
  ['Поліщук', 'Софія'],
].map(([lastName, firstName], index) => ({
  uuid: fixtureUuid('person', index),
  lastName,
  firstName,
}));

const REVIEW_TEXTS = [
  'Дуже якісна річ, розмір підійшов ідеально. Замовлятиму ще!',
  'Доставили за два дні, все акуратно запаковано [{128522}]',
  'Тканина приємна, після прання не сіла.<br/>Колір як на фото.',
  'Консультант у чаті швидко допоміг з розміром, дякую!',
  'Трохи завелике в плечах, але виглядає класно. Раджу брати на розмір менше.',
  'Найкращий магазин, завжди щось знаходжу для себе [{128293}]',
  'Подробиці про догляд за тканиною є на сайті https://ravlo.ua/care — зручно.',
  'Ціна відповідає якості. Шви рівні, нитки не стирчать.',
  // Customers type markup and odd links too; they must show as typed.
  'Пишу <b>жирно</b> і <img src=x onerror="alert(1)"> — а ще <a href="javascript:alert(1)">клік</a>',
  'Фото тут ftp://files.ravlo.ua/photo.jpg, а розміри на http://ravlo.ua/sizes [{128149}]',
];

const COMMENT_TEXTS = [
  'Згодна, у мене так само!',
  'А який у вас зріст?',
  'Дякую за відгук, допомогли з вибором [{128077}]',
  'Теж брала цей розмір, все чудово.',
  'Скільки йшла доставка?',
  'Підтверджую, якість супер.',
  'Дивіться <script>alert(1)</script> <i>курсив</i> https://ravlo.ua/sale javascript:alert(2) ftp://x.ua/f',
];

/**
 * Each call builds its own Set, so a like added to one record cannot show up on another.
 */
const likes = (base: number, users: string[] = []): LikeSet => ({ base, users: new Set(users) });

/**
 * Index 0 is the newest comment, and each next one is 40 minutes older. Every fourth is by the
 * main user: with 14 comments those are indexes 3, 7 and 11. Kind and n are part of the uuid's
 * name, which keeps comments of different posts apart.
 */
function comments(kind: string, n: number, count: number, newest: number): PostComment[] {
  return Array.from({ length: count }, (_unused, index) => ({
    uuid: fixtureUuid(`${kind}-comment-${n}`, index),
    content: COMMENT_TEXTS[(n + index) % COMMENT_TEXTS.length],
    createdAt: newest - index * 40 * 60,
    user: index % 4 === 3 ? MAIN_USER_PERSON : PEOPLE[(n + index) % PEOPLE.length],
  }));
}

/**
 * The first size alternates between 600 and 800 while the second stays 800, so galleries mix two
 * shapes. Ids run on from firstId, so callers must leave enough room between their ranges.
 */
function photos(slug: string, count: number, firstId: number): PostImage[] {
  return Array.from({ length: count }, (_unused, index) =>
    picture(`${slug}-${index}`, index % 2 ? 800 : 600, 800, firstId + index),
  );
}

// One to six photos in turn; one post has a photo the host gave no sizes for.
function reviewPhotos(key: number, n: number): PostImage[] {
  // The caller passes only multiples of 3, which keeps the count whole: n = 0 gives 1 photo, 3
  // gives 2, 15 gives 6, and 18 starts again at 1. Ten ids are set aside per key, more than the
  // six a review can use.
  const list = photos(`review-${key}`, 1 + ((n / 3) % 6), 1000 + key * 10);
  // Review 9 has four photos, so index 1 exists.
  if (n === 9) list[1] = { ...list[1], width: 0, height: 0 };
  return list;
}

// 44 reviews per consumer category: every even one of its first product (two pages of 20),
// every fourth of its second product, the rest about the shop itself.
function categoryReviews(now: number, category: string, offset: number): StoredReview[] {
  const products = COMMUNITY_PRODUCTS.filter((product) => product.consumerCategory === category);
  return Array.from({ length: 44 }, (_unused, n): StoredReview => {
    // The offsets 0 and 1000 keep keys, and so uuids, distinct between the two categories, as 44
    // stays far below the gap.
    const key = offset + n;
    // Of the 44 reviews, 22 go to the first product and 11 to the second (n = 1, 5, 9 and so on).
    // The other 11 get no product and count as shop reviews.
    const product = n % 2 === 0 ? products[0] : n % 4 === 1 ? products[1] : undefined;
    // Reviews are five hours apart, from 5 to 220 hours old. Subtracting the offset also moves the
    // second category 1000 seconds back, so the two do not tie when sorted.
    const createdAt = now - (n + 1) * 5 * HOUR - offset;
    // The first review gets 14 comments, more than the default page of 10; the others get 0 to 4.
    const commentCount = n === 0 ? 14 : n % 5;
    return {
      uuid: fixtureUuid('review', key),
      ...(n % 6 === 0 ? { title: 'Відгук покупця' } : {}),
      content: REVIEW_TEXTS[key % REVIEW_TEXTS.length],
      createdAt,
      author: PEOPLE[key % PEOPLE.length],
      mobileNumber: '380670000000',
      likes: likes((key * 7) % 23, n % 5 === 0 ? [MAIN_USER_UUID] : []),
      comments: comments('review', key, commentCount, createdAt + 2 * HOUR),
      images: n % 3 === 0 ? reviewPhotos(key, n) : [],
      status: 'verified',
      productUuid: product?.uuid,
      consumerCategories: [category],
    };
  });
}

// The main user's own reviews: published, waiting for moderation, rejected, and one about the shop.
function mainUserReviews(now: number): StoredReview[] {
  // Takes products 0, 3 and 4 by position, so reordering the catalog list changes what these
  // reviews are about.
  const [m1, , , w1, w2] = COMMUNITY_PRODUCTS;
  // The number n decides the uuid, the likes and the comment count, so it must be unique among the
  // own reviews.
  const own = (
    n: number,
    ageHours: number,
    content: string,
    status: StoredReview['status'],
    productUuid: string | undefined,
    categories: string[],
    images: PostImage[] = [],
  ): StoredReview => ({
    uuid: fixtureUuid('own-review', n),
    content,
    createdAt: now - ageHours * HOUR,
    author: MAIN_USER_PERSON,
    mobileNumber: '380501112233',
    likes: likes(n * 3),
    // The shop review has more comments than one page.
    comments: comments(
      'own-review',
      n,
      n === 0 ? 3 : n === 3 ? 12 : 0,
      now - ageHours * HOUR + HOUR,
    ),
    images,
    status,
    productUuid,
    consumerCategories: categories,
  });
  // Counting every status, 14 of these reviews belong to GIRLS and 12 to GUYS, both above the
  // default page of 10.
  return [
    own(0, 3, 'Просто чудова річ, тканина легка.', 'verified', w1.uuid, [GIRLS]),
    own(
      1,
      8,
      'Сіла добре, але рукави задовгі. Фото в реальному освітленні.',
      'on_check',
      w2.uuid,
      [GIRLS],
      photos('own-review-1', 2, 2000),
    ),
    own(2, 60, 'Купувала братові, розмір не підійшов.', 'canceled', m1.uuid, [GUYS, GIRLS]),
    own(3, 200, 'Приємний сервіс і швидка доставка!', 'verified', undefined, [GUYS, GIRLS]),
    // Older ones, so the own list runs past one page in either category.
    ...Array.from({ length: 10 }, (_unused, k) =>
      own(
        4 + k,
        300 + k * 48,
        `Відгук про замовлення №${k + 1}: усе підійшло.`,
        'verified',
        undefined,
        [GUYS, GIRLS],
      ),
    ),
  ];
}

const NEWS_TITLES = [
  'Нова колекція вже в застосунку',
  'Знижки до -50% на другу річ',
  'Відкриття нового магазину у Львові',
  'Як обрати розмір джинсів',
  'Безкоштовна доставка на вихідних',
  'Тренди сезону: кольори і фасони',
];

function categoryNews(now: number, category: string, offset: number): StoredNews[] {
  const products = COMMUNITY_PRODUCTS.filter((product) => product.consumerCategory === category);
  return Array.from({ length: 12 }, (_unused, n): StoredNews => {
    const key = offset + n;
    // Posts are 26 hours apart, so the twelve cover 26 to 312 hours.
    const createdAt = now - (n + 1) * 26 * HOUR - offset;
    // Post 0 is the full case, with two products and a whole row of category cards. Later posts
    // link n % 3 products; even ones get a single category card and odd ones none.
    return {
      uuid: fixtureUuid('news', key),
      title: NEWS_TITLES[key % NEWS_TITLES.length],
      content:
        'Зустрічайте новинки сезону!<br/>Переходьте до каталогу, щоб побачити всі моделі [{10024}]',
      createdAt,
      images: photos(`news-${key}`, 1 + (n % 3), 3000 + key * 10),
      likes: likes((key * 11) % 40, n % 4 === 1 ? [MAIN_USER_UUID] : []),
      comments: comments('news', key, n === 0 ? 14 : n % 4, createdAt + HOUR),
      productUuids: products.slice(0, n === 0 ? 2 : n % 3).map((product) => product.uuid),
      productCategories:
        n === 0
          ? [categoryCardOf(products[0]), ...listCategoryCards(category)]
          : n % 2 === 0
            ? [categoryCardOf(products[n % products.length])]
            : [],
      consumerCategories: [category],
    };
  });
}

// The post that the catalog's news banners open, in both feeds.
function bannerNews(now: number): StoredNews {
  // One hour old, while the newest generated post is 26 hours old, so sorting puts it first. The
  // comment key 9999 lies outside the keys of the generated news, which keeps the comment uuids
  // distinct.
  return {
    uuid: BANNER_NEWS_UUID,
    title: 'Весняна колекція вже в застосунку',
    content: 'Легкі тканини, світлі кольори і нові фасони.<br/>Дивіться всі моделі в каталозі!',
    createdAt: now - HOUR,
    images: photos('news-spring', 2, 3900),
    likes: likes(57),
    comments: comments('news', 9999, 2, now - HOUR / 2),
    productUuids: [COMMUNITY_PRODUCTS[0].uuid, COMMUNITY_PRODUCTS[3].uuid],
    productCategories: [],
    consumerCategories: [GUYS, GIRLS],
  };
}

/**
 * An entry without a second element is an unanswered question, and the stored record then has no
 * answer field.
 */
const QUESTIONS: [question: string, answer?: string][] = [
  ['Чи маломірить цей розмір?', 'Добрий день! Модель відповідає розмірній сітці.'],
  ['Яка довжина по спинці у розмірі M?', 'Довжина по спинці в розмірі M — 72 см.'],
  ['Чи буде поповнення кольору?', 'Очікуємо поставку наступного тижня.'],
  ['Можна прати в машинці?'],
  ['Це оверсайз чи класичний крій?', 'Це вільний крій, оверсайз.'],
];

// 25 questions on each category's first product (two pages of 20), a few on the second.
function productQuestions(now: number): StoredQuestion[] {
  const list: StoredQuestion[] = [];
  for (const category of [GUYS, GIRLS]) {
    const products = COMMUNITY_PRODUCTS.filter((product) => product.consumerCategory === category);
    const plan: [productUuid: string, count: number][] = [
      [products[0].uuid, 25],
      [products[1].uuid, 3],
    ];
    for (const [productUuid, count] of plan) {
      for (let n = 0; n < count; n += 1) {
        // The key is the running length of the whole list, so uuids stay unique across products
        // and categories, up to 56 questions. The age uses n instead and starts again at nine
        // hours for each product.
        const key = list.length;
        const [question, answer] = QUESTIONS[key % QUESTIONS.length];
        list.push({
          uuid: fixtureUuid('question', key),
          productUuid,
          title: 'Питання про товар',
          question,
          ...(answer ? { answer } : {}),
          user: PEOPLE[key % PEOPLE.length],
          mobileNumber: '380670000000',
          createdAt: now - (n + 1) * 9 * HOUR,
          images: [],
          status: 'verified',
          likes: likes(key % 6),
        });
      }
    }
  }
  return list;
}

/**
 * Reviews and news are merged across categories and sorted newest first. Questions are not sorted:
 * they stay grouped by product, newest first within each group.
 */
export function buildCommunityFixtures(now: number) {
  const reviews = [
    ...categoryReviews(now, GUYS, 0),
    ...categoryReviews(now, GIRLS, 1000),
    ...mainUserReviews(now),
  ].sort((a, b) => b.createdAt - a.createdAt);
  const news = [
    bannerNews(now),
    ...categoryNews(now, GUYS, 0),
    ...categoryNews(now, GIRLS, 1000),
  ].sort((a, b) => b.createdAt - a.createdAt);
  return { reviews, news, questions: productQuestions(now) };
}
