/*
 * Registers the HTTP routes for reviews, news, comments, likes and product questions, along with
 * control calls that let tests act as the shop. Apart from those calls, a handler opens a session,
 * checks its input and then reads or changes the arrays under state.comments. Stored records leave
 * through reviewOf, newsOf and questionOf, which add what depends on the viewer. Reading works
 * without a signed-in user, while writing goes through personalSession, and edits and removals
 * compare author uuids. New records go to the front of their array, and the lookups for the newest
 * waiting entry rely on that order.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import type {
  CommentPayload,
  ContentAnswer,
  LikeAnswer,
  ModeratedReviewAnswer,
  NewsItem,
  Person,
  PostComment,
  PostImage,
  ProductQuestion,
  ProductQuestionPayload,
  QuestionSaveAnswer,
  Review,
  ReviewPayload,
} from '../../App/Api/types';
import type { StandInContext } from '../context';
import { sendError } from '../errors';
import type { FixtureUser } from '../fixtures/users';
import { nowSeconds, type StandInState } from '../state';
import { openSession, personalSession } from '../profile/session';
import { cursorPage, intParam, offsetPage } from './paging';
import { pictureRoutes } from './pictureRoutes';
import { saveUpload } from './pictures';
import { findProduct, GIRLS, GUYS, productCardOf, reviewProductOf } from './products';
import type { LikeSet, StoredNews, StoredQuestion, StoredReview } from './types';

type Query = Record<string, string | undefined>;
type ByUuid = { Params: { uuid: string } };

/**
 * Twelve digits with no plus sign or spaces: "380501112233" passes, "38050" and "+380501112233"
 * don't.
 */
const PHONE = /^380\d{9}$/;

export const MODERATION_TEXT = 'Дякуємо! Відгук з фото з’явиться після перевірки модератором.';
export const QUESTION_SAVED_TEXT = 'Дякуємо за питання! Консультант відповість найближчим часом.';
export const PHONE_HINT_TEXT =
  'Номер телефону не публікується: він потрібен, щоб ми могли звʼязатися з вами щодо відгуку.';

/**
 * The base is a plain number of likes with no users recorded behind it. With a base of 5 and two
 * users in the set the count is 7.
 */
const countOf = (likes: LikeSet) => likes.base + likes.users.size;

/**
 * Without a viewer the flag is false, and the count is the same for everyone.
 */
export function likeAnswerOf(likes: LikeSet, viewer: string | undefined): LikeAnswer {
  return { liked: !!viewer && likes.users.has(viewer), countLikes: countOf(likes) };
}

/**
 * The viewer affects nothing but the liked flag, so callers must check visibility first. The phone
 * number is left out of the answer on purpose of its form: the hint text promises it isn't
 * published.
 */
export function reviewOf(stored: StoredReview, viewer: string | undefined): Review {
  // A uuid that findProduct doesn't know gives a review without the product key, not an error.
  const product = stored.productUuid ? findProduct(stored.productUuid) : undefined;
  return {
    uuid: stored.uuid,
    ...(stored.title ? { title: stored.title } : {}),
    content: stored.content,
    createdAt: stored.createdAt,
    user: stored.author,
    ...likeAnswerOf(stored.likes, viewer),
    countComments: stored.comments.length,
    images: stored.images,
    status: stored.status,
    ...(product ? { product: reviewProductOf(product) } : {}),
    type: 'review',
  };
}

function newsOf(stored: StoredNews, viewer: string | undefined): NewsItem {
  return {
    uuid: stored.uuid,
    title: stored.title,
    content: stored.content,
    createdAt: stored.createdAt,
    ...likeAnswerOf(stored.likes, viewer),
    countComments: stored.comments.length,
    images: stored.images,
    type: 'news',
    products: stored.productUuids.flatMap((uuid) => {
      // Returning an empty array makes flatMap drop an unknown product, so the list has no gaps.
      const product = findProduct(uuid);
      return product ? [productCardOf(product)] : [];
    }),
    productCategories: stored.productCategories,
  };
}

/**
 * Questions have no comment thread, hence the fixed count of 0. The answer key is absent until the
 * shop has replied.
 */
function questionOf(stored: StoredQuestion, viewer: string | undefined): ProductQuestion {
  return {
    uuid: stored.uuid,
    title: stored.title,
    question: stored.question,
    ...(stored.answer ? { answer: stored.answer } : {}),
    user: stored.user,
    createdAt: stored.createdAt,
    ...likeAnswerOf(stored.likes, viewer),
    countComments: 0,
    images: stored.images,
    status: stored.status,
  };
}

/**
 * Narrows a profile to what other users may see. The uuid has to stay, because the ownership
 * checks compare it with the viewer's.
 */
export function personOf(user: FixtureUser): Person {
  return {
    uuid: user.profile.uuid,
    lastName: user.profile.lastName,
    firstName: user.profile.firstName,
  };
}

const notFound = (reply: FastifyReply, what: string) =>
  sendError(reply, 404, { alias: 'not_found', description: `${what} не знайдено` });

const forbidden = (reply: FastifyReply) =>
  sendError(reply, 403, { alias: 'forbidden', description: 'Це може змінити лише автор' });

/**
 * The field is the name of the key in the request body, so the form can attach the message to its
 * input.
 */
const invalid = (reply: FastifyReply, field: string, description: string) =>
  sendError(reply, 400, { alias: 'constraint_violation', field, description });

/**
 * Anything that isn't a string becomes empty text, so a number or null fails the blank and phone
 * checks instead of throwing on trim.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

// A review is seen by everyone once published, and by its author always.
function visibleReview(state: StandInState, uuid: string, viewer: string | undefined) {
  // Someone else's waiting or rejected review gives undefined, just like a uuid that doesn't
  // exist, so callers answer 404 to both.
  return state.comments.reviews.find(
    (review) =>
      review.uuid === uuid && (review.status === 'verified' || review.author.uuid === viewer),
  );
}

// Saves the photos of a review body: kept ones by id, new ones from Base64; null when one is broken.
function photosOf(
  state: StandInState,
  images: unknown,
  kept: PostImage[] = [],
): { images: PostImage[]; hasNew: boolean } | null {
  // No photos is a valid body and differs from null, which means that the whole request must be
  // refused.
  if (images === undefined || images === null) return { images: [], hasNew: false };
  if (!Array.isArray(images)) return null;
  const result: PostImage[] = [];
  let hasNew = false;
  for (const entry of images as { id?: unknown; data?: unknown }[]) {
    // An entry with an id is a kept photo, even if it carries data as well.
    if (entry && entry.id !== undefined) {
      // Comparing as text lets an id of 7 match "7". The search covers just the photos passed in;
      // a new review passes none, so an id there is refused.
      const image = kept.find((candidate) => String(candidate.id) === String(entry.id));
      if (!image) return null;
      result.push(image);
      continue;
    }
    // The counter moves before the save, so a refused photo uses up a number and no id is given
    // twice: after 41 a broken photo takes 42 and the next one 43.
    state.comments.nextImageId += 1;
    // A null entry also gets here, with undefined as its data, and saveUpload answers that with
    // null.
    const saved = saveUpload(state.comments, entry?.data, state.comments.nextImageId);
    if (!saved) return null;
    result.push(saved);
    // Set for new photos alone, since this flag is what sends a review to moderation.
    hasNew = true;
  }
  return { images: result, hasNew };
}

// Reviews, news, their comments and likes, product reviews and questions.
export function commentsRoutes(app: FastifyInstance, context: StandInContext) {
  const { state } = context;
  pictureRoutes(app, context);

  // Shared by creating and editing, so both give the same answer when photos have to wait.
  const moderated: ModeratedReviewAnswer = {
    moderated: true,
    message: { content: MODERATION_TEXT },
  };

  // One address serves two lists: the viewer's own reviews of every status, and the public feed
  // with the viewer's unpublished ones mixed in.
  app.get<{ Querystring: Query }>('/api/v2/review', async (request, reply) => {
    const session = openSession(state, request, reply);
    // Returning the reply object tells Fastify that the response is handled through it, so no
    // second body is sent. The handlers below use the same pattern.
    if (!session) return reply;
    const viewer = session.user?.profile.uuid;
    const query = request.query;
    if (query.for_current_user === '1') {
      // A session without a user has no reviews of its own, so the list is empty.
      if (!viewer) return [];
      const category = query.selectedConsumerCategory;
      // The category narrows the list only when it is one of the two known uuids; "0" or a missing
      // value keeps every own review.
      const own = state.comments.reviews.filter(
        (review) =>
          review.author.uuid === viewer &&
          (![GUYS, GIRLS].includes(category ?? '') ||
            review.consumerCategories.includes(category ?? '')),
      );
      return cursorPage(own, query.last_element_uuid, query.limit).map((review) =>
        reviewOf(review, viewer),
      );
    }
    const category = query.consumer_category;
    // Unlike the own list, a category that isn't empty always filters here, so an unknown one
    // gives an empty feed. Filtering comes before paging so that a page is cut from what this
    // viewer may see.
    const feed = state.comments.reviews.filter(
      (review) =>
        (review.status === 'verified' || review.author.uuid === viewer) &&
        (!category || review.consumerCategories.includes(category)),
    );
    return cursorPage(feed, query.last_element_uuid, query.limit).map((review) =>
      reviewOf(review, viewer),
    );
  });

  app.get('/api/v2/review/text_under_phone/review-data', async (request, reply) => {
    if (!openSession(state, request, reply)) return reply;
    const answer: ContentAnswer = { content: PHONE_HINT_TEXT };
    return answer;
  });

  app.get<ByUuid>('/api/v2/review/:uuid', async (request, reply) => {
    const session = openSession(state, request, reply);
    if (!session) return reply;
    const viewer = session.user?.profile.uuid;
    const review = visibleReview(state, request.params.uuid, viewer);
    return review ? reviewOf(review, viewer) : notFound(reply, 'Відгук');
  });

  // Creates a review. The checks run in the order text, phone, product, photos, and the first
  // failure decides the answer.
  app.post<{ Body: Partial<ReviewPayload> }>('/api/v2/review', async (request, reply) => {
    const session = personalSession(state, request, reply);
    if (!session) return reply;
    const body = request.body ?? {};
    const content = textOf(body.content);
    if (content.trim() === '') return invalid(reply, 'content', 'Напишіть текст відгуку');
    if (!PHONE.test(textOf(body.mobileNumber))) {
      return invalid(reply, 'mobileNumber', 'Вкажіть номер телефону повністю');
    }
    // The product is optional, but one that is named must be known; the next line tells the two
    // cases apart.
    const product = body.product ? findProduct(body.product) : undefined;
    if (body.product && !product) return invalid(reply, 'product', 'Товар не знайдено');
    // Photos come last because photosOf stores uploads as it goes, so a body refused for its text,
    // phone or product leaves none behind.
    const photos = photosOf(state, body.images);
    if (!photos) return invalid(reply, 'images', 'Не вдалося прочитати фото');
    // Used when no product is named. The product's category has priority, then the author's
    // selected one, and with neither the review goes into both feeds.
    const selected = session.user.profile.selectedConsumerCategory?.uuid;
    const review: StoredReview = {
      uuid: randomUUID(),
      content,
      createdAt: nowSeconds(),
      author: personOf(session.user),
      mobileNumber: textOf(body.mobileNumber),
      likes: { base: 0, users: new Set() },
      comments: [],
      images: photos.images,
      // Photos wait for a moderator; a text review is published at once.
      status: photos.hasNew ? 'on_check' : 'verified',
      productUuid: product?.uuid,
      consumerCategories: product
        ? [product.consumerCategory]
        : selected
          ? [selected]
          : [GUYS, GIRLS],
    };
    // Goes to the front so that the moderation call, which takes the first waiting review, finds
    // the newest.
    state.comments.reviews.unshift(review);
    // A held review is answered with the message alone, without its uuid.
    return photos.hasNew ? moderated : reviewOf(review, session.user.profile.uuid);
  });

  app.put<ByUuid & { Body: Partial<ReviewPayload> }>(
    '/api/v2/review/:uuid',
    async (request, reply) => {
      const session = personalSession(state, request, reply);
      if (!session) return reply;
      const viewer = session.user.profile.uuid;
      const review = visibleReview(state, request.params.uuid, viewer);
      if (!review) return notFound(reply, 'Відгук');
      // Reached for a published review of another user; an unpublished one has already been
      // answered with 404 above.
      if (review.author.uuid !== viewer) return forbidden(reply);
      const body = request.body ?? {};
      const content = textOf(body.content);
      if (content.trim() === '') return invalid(reply, 'content', 'Напишіть текст відгуку');
      // The phone may be left out of an edit, which keeps the stored one, but a number that is
      // sent must be complete.
      if (body.mobileNumber !== undefined && !PHONE.test(textOf(body.mobileNumber))) {
        return invalid(reply, 'mobileNumber', 'Вкажіть номер телефону повністю');
      }
      const product = body.product ? findProduct(body.product) : undefined;
      if (body.product && !product) return invalid(reply, 'product', 'Товар не знайдено');
      // Without images in the body the current photos are passed as ids and so all kept. An empty
      // array is different: it removes them all.
      const photos = photosOf(
        state,
        body.images ?? review.images.map(({ id }) => ({ id })),
        review.images,
      );
      if (!photos) return invalid(reply, 'images', 'Не вдалося прочитати фото');
      // The review is changed only after every check has passed, so a refused edit leaves its
      // text, photos and status as they were.
      review.content = content;
      review.images = photos.images;
      if (body.mobileNumber) review.mobileNumber = body.mobileNumber;
      if (product) review.productUuid = product.uuid;
      // New photos send even a published review back to moderation. An edit without them keeps the
      // status, so a waiting review goes on waiting.
      if (photos.hasNew) {
        review.status = 'on_check';
        return moderated;
      }
      return reviewOf(review, viewer);
    },
  );

  app.delete<ByUuid>('/api/v2/review/:uuid', async (request, reply) => {
    const session = personalSession(state, request, reply);
    if (!session) return reply;
    const index = state.comments.reviews.findIndex((review) => review.uuid === request.params.uuid);
    if (index === -1) return notFound(reply, 'Відгук');
    if (state.comments.reviews[index].author.uuid !== session.user.profile.uuid) {
      return forbidden(reply);
    }
    // The comments and likes are held inside the review record, so they go with it.
    state.comments.reviews.splice(index, 1);
    return { uuid: request.params.uuid };
  });

  // Likes of reviews and news posts: the answer is the post's state after the call.
  const likeRoute = (path: string, find: (uuid: string, viewer: string) => LikeSet | undefined) => {
    for (const [suffix, isLike] of [
      ['like', true],
      ['dislike', false],
    ] as const) {
      app.post<ByUuid>(`${path}/:uuid/${suffix}`, async (request, reply) => {
        const session = personalSession(state, request, reply);
        if (!session) return reply;
        const viewer = session.user.profile.uuid;
        const likes = find(request.params.uuid, viewer);
        if (!likes) return notFound(reply, 'Запис');
        // Users are a set, so a repeated like adds nothing. A dislike takes back the viewer's own
        // like and can't bring the count below the base.
        if (isLike) likes.users.add(viewer);
        else likes.users.delete(viewer);
        return likeAnswerOf(likes, viewer);
      });
    }
  };
  // The visibility rule applies to likes too: an author can like their own waiting review, while
  // others get 404.
  likeRoute('/api/v2/review', (uuid, viewer) => visibleReview(state, uuid, viewer)?.likes);
  likeRoute(
    '/api/v2/news',
    (uuid) => state.comments.news.find((news) => news.uuid === uuid)?.likes,
  );

  // Comment threads; the news ones are served under "articles" and also find a review.
  const reviewThread = (uuid: string, viewer: string | undefined) =>
    visibleReview(state, uuid, viewer)?.comments;
  // News is searched first, and only a uuid that isn't a news post goes on to the reviews, under
  // their visibility rule.
  const articleThread = (uuid: string, viewer: string | undefined) =>
    state.comments.news.find((news) => news.uuid === uuid)?.comments ?? reviewThread(uuid, viewer);
  // The outer list is built on each call, so it includes new posts, but the threads in it are the
  // stored arrays themselves. Changes made through them reach the state.
  const allThreads = () => [
    ...state.comments.reviews.map((review) => review.comments),
    ...state.comments.news.map((news) => news.comments),
  ];

  // Registers reading, adding, editing and removing for one kind of thread. The first two find the
  // thread by the post's uuid, the last two find the comment by its own.
  const commentRoutes = (
    threadPath: string,
    commentPath: string,
    threadOf: (uuid: string, viewer: string | undefined) => PostComment[] | undefined,
  ) => {
    app.get<ByUuid & { Querystring: Query }>(
      `${threadPath}/:uuid/comment`,
      async (request, reply) => {
        const session = openSession(state, request, reply);
        if (!session) return reply;
        // The user may be missing here, since reading comments needs no sign-in; such a viewer
        // reaches published posts only.
        const thread = threadOf(request.params.uuid, session.user?.profile.uuid);
        if (!thread) return notFound(reply, 'Запис');
        return offsetPage(thread, request.query.limit, request.query.offset);
      },
    );

    app.post<ByUuid & { Body: Partial<CommentPayload> }>(
      `${threadPath}/:uuid/comment`,
      async (request, reply) => {
        const session = personalSession(state, request, reply);
        if (!session) return reply;
        const thread = threadOf(request.params.uuid, session.user.profile.uuid);
        if (!thread) return notFound(reply, 'Запис');
        const content = textOf(request.body?.content);
        if (content.trim() === '') return invalid(reply, 'content', 'Напишіть коментар');
        const comment: PostComment = {
          uuid: randomUUID(),
          content,
          createdAt: nowSeconds(),
          user: personOf(session.user),
        };
        // Changes the post's own array, so countComments grows without a separate counter, and the
        // newest comment leads the first page.
        thread.unshift(comment);
        return comment;
      },
    );

    // The edit and remove paths name no post, so the search goes through the threads of all
    // reviews and news. The result keeps "not found" (null) apart from "not yours" (isOwn false),
    // which need different answers.
    const ownComment = (uuid: string, viewer: string) => {
      for (const thread of allThreads()) {
        const index = thread.findIndex((comment) => comment.uuid === uuid);
        if (index !== -1) {
          return { thread, index, isOwn: thread[index].user.uuid === viewer };
        }
      }
      return null;
    };

    app.put<ByUuid & { Body: Partial<CommentPayload> }>(
      `${commentPath}/:uuid`,
      async (request, reply) => {
        const session = personalSession(state, request, reply);
        if (!session) return reply;
        const found = ownComment(request.params.uuid, session.user.profile.uuid);
        if (!found) return notFound(reply, 'Коментар');
        if (!found.isOwn) return forbidden(reply);
        const content = textOf(request.body?.content);
        if (content.trim() === '') return invalid(reply, 'content', 'Напишіть коментар');
        // The copy replaces the text and keeps the uuid, time and author, so the comment holds its
        // place in the thread.
        found.thread[found.index] = { ...found.thread[found.index], content };
        return found.thread[found.index];
      },
    );

    app.delete<ByUuid>(`${commentPath}/:uuid`, async (request, reply) => {
      const session = personalSession(state, request, reply);
      if (!session) return reply;
      const found = ownComment(request.params.uuid, session.user.profile.uuid);
      if (!found) return notFound(reply, 'Коментар');
      if (!found.isOwn) return forbidden(reply);
      // The index is still valid because nothing is awaited between the search and this line.
      found.thread.splice(found.index, 1);
      return { uuid: request.params.uuid };
    });
  };
  commentRoutes('/api/v2/review', '/api/v2/review/comment', reviewThread);
  commentRoutes('/api/v1/articles', '/api/v1/articles/comment', articleThread);

  app.get<{ Querystring: Query }>('/api/v3/news', async (request, reply) => {
    const session = openSession(state, request, reply);
    if (!session) return reply;
    // Two parameter names are accepted, and consumer_category_uuid wins when both are present.
    const category = request.query.consumer_category_uuid ?? request.query.consumer_category;
    // Without a category the feed holds all the news; news has no status, so there is nothing to
    // hide from a viewer.
    const feed = state.comments.news.filter(
      (news) => !category || news.consumerCategories.includes(category),
    );
    const viewer = session.user?.profile.uuid;
    return cursorPage(feed, request.query.last_element_uuid, request.query.limit).map((news) =>
      newsOf(news, viewer),
    );
  });

  // One handler answers under both addresses, so a post opened as news or as an article is the
  // same record.
  for (const path of ['/api/v3/news/:uuid', '/api/v1/articles/:uuid']) {
    app.get<ByUuid>(path, async (request, reply) => {
      const session = openSession(state, request, reply);
      if (!session) return reply;
      const news = state.comments.news.find((entry) => entry.uuid === request.params.uuid);
      return news ? newsOf(news, session.user?.profile.uuid) : notFound(reply, 'Новину');
    });
  }

  // A page past the end is "not_found", which ends the screens' paging.
  const productList = <T>(list: T[], query: Query, reply: FastifyReply) => {
    const offset = intParam(query.offset, 0);
    // An offset of 0 is exempt, so a product with no entries gives an empty first page and not an
    // error. With 23 entries an offset of 20 gives the last 3, and 23 gives 404.
    if (offset > 0 && offset >= list.length) return notFound(reply, 'Сторінку');
    return offsetPage(list, query.limit, offset);
  };

  app.get<ByUuid & { Querystring: Query }>(
    '/api/v1/product/:uuid/reviews',
    async (request, reply) => {
      const session = openSession(state, request, reply);
      if (!session) return reply;
      const viewer = session.user?.profile.uuid;
      // Filtering comes before the offset is applied, so the end of the list depends on the
      // viewer: an author's own rejected review makes it one longer for them.
      const list = state.comments.reviews
        .filter(
          (review) =>
            review.productUuid === request.params.uuid &&
            (review.status === 'verified' || review.author.uuid === viewer),
        )
        .map((review) => reviewOf(review, viewer));
      return productList(list, request.query, reply);
    },
  );

  app.get<ByUuid & { Querystring: Query }>(
    '/api/v1/product/:uuid/questions',
    async (request, reply) => {
      const session = openSession(state, request, reply);
      if (!session) return reply;
      const viewer = session.user?.profile.uuid;
      // A waiting question is listed to its author alone, and to everyone once it is verified.
      const list = state.comments.questions
        .filter(
          (question) =>
            question.productUuid === request.params.uuid &&
            (question.status === 'verified' || question.user.uuid === viewer),
        )
        .map((question) => questionOf(question, viewer));
      return productList(list, request.query, reply);
    },
  );

  app.post<{ Body: Partial<ProductQuestionPayload> }>(
    '/api/v1/question',
    async (request, reply) => {
      const session = personalSession(state, request, reply);
      if (!session) return reply;
      const body = request.body ?? {};
      const question = textOf(body.question);
      if (question.trim() === '') return invalid(reply, 'question', 'Напишіть питання');
      if (!PHONE.test(textOf(body.mobileNumber))) {
        return invalid(reply, 'mobileNumber', 'Вкажіть номер телефону повністю');
      }
      // As with reviews, a question may name no product, but an unknown one is refused.
      const product = body.product ? findProduct(body.product) : undefined;
      if (body.product && !product) return invalid(reply, 'product', 'Товар не знайдено');
      // Every question starts as waiting, with or without a product, whereas a text review is
      // published at once. It goes to the front so that the control call for answers finds it
      // first.
      state.comments.questions.unshift({
        uuid: randomUUID(),
        productUuid: product?.uuid ?? '',
        title: 'Питання про товар',
        question,
        user: personOf(session.user),
        mobileNumber: textOf(body.mobileNumber),
        createdAt: nowSeconds(),
        images: [],
        status: 'on_check',
        likes: { base: 0, users: new Set() },
      });
      // The answer is a message without the question's uuid, so a client has to read the product's
      // list to see the entry.
      const answer: QuestionSaveAnswer = { message: QUESTION_SAVED_TEXT };
      return answer;
    },
  );

  // A test can have the shop answer a question (by uuid, else the newest waiting one), which publishes it.
  app.post<{ Body: { uuid?: string; answer?: string } }>(
    '/__control/questions/answer',
    async (request, reply) => {
      const uuid = request.body?.uuid;
      // A given uuid matches a question of any status, so an earlier answer can be replaced;
      // without one, only a waiting question qualifies.
      const question = state.comments.questions.find((entry) =>
        uuid ? entry.uuid === uuid : entry.status === 'on_check',
      );
      if (!question) return notFound(reply, 'Питання');
      // An empty answer falls back to the standard text too, because questionOf would leave an
      // empty one out.
      question.answer = request.body?.answer || 'Дякуємо за питання!';
      question.status = 'verified';
      // The control call has no session, so the record is shown as to a viewer who hasn't liked
      // it.
      return questionOf(question, undefined);
    },
  );

  // A test can have a moderator publish or reject a review or question (by uuid, else the newest
  // waiting one).
  for (const kind of ['reviews', 'questions'] as const) {
    app.post<{ Body: { uuid?: string; status?: string } }>(
      `/__control/${kind}/moderate`,
      async (request, reply) => {
        // Any value but "canceled", a missing one included, publishes the entry.
        const status = request.body?.status === 'canceled' ? 'canceled' : 'verified';
        const uuid = request.body?.uuid;
        // The narrow type lets one handler serve both arrays. The entries are the stored records
        // themselves, so setting the status below changes what the feeds show.
        const list: { uuid: string; status: string }[] = state.comments[kind];
        // With a uuid an entry that has already been decided can be decided again.
        const entry = list.find((item) => (uuid ? item.uuid === uuid : item.status === 'on_check'));
        if (!entry) return notFound(reply, 'Запис');
        entry.status = status;
        return { uuid: entry.uuid, status };
      },
    );
  }

  // A test can publish a news post, newest in the feeds it names (both by default).
  app.post<{ Body: { title?: string; consumerCategory?: string } }>(
    '/__control/news/publish',
    async (request) => {
      // The value is used as given, without a check against the two known categories.
      const category = request.body?.consumerCategory;
      const news: StoredNews = {
        uuid: randomUUID(),
        title: request.body?.title || 'Свіжа новина',
        content: 'Щойно опублікована новина магазину.',
        createdAt: nowSeconds(),
        images: [],
        likes: { base: 0, users: new Set() },
        comments: [],
        productUuids: [],
        productCategories: [],
        consumerCategories: category ? [category] : [GUYS, GIRLS],
      };
      // The post goes before the fixture news, the banner's post included, so it becomes the first
      // record of the array.
      state.comments.news.unshift(news);
      return newsOf(news, undefined);
    },
  );
}
