import type {
  LikeAnswer,
  NewsItem,
  PostComment,
  ProductQuestion,
  Review,
  ReviewSaveAnswer,
} from '../../App/Api/types';
import { BANNER_NEWS_UUID } from '../catalog/catalogData';
import { MAIN_USER_UUID, PROFILE_LOGINS } from '../profile/users';
import { firstError, startStandIn, type StandIn } from '../profile/standInClient';
import { fixtureUuid } from './paging';
import { COMMUNITY_PRODUCTS, GIRLS, GUYS } from './products';
import { MODERATION_TEXT } from './routes';

const MAIN_PHONE = '380501112233';
/**
 * The upload check must be able to find a frame size in this photo. Otherwise saving answers 400
 * and the moderation test never reaches its subject.
 */
const JPEG =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQH/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==';
// The first product of each consumer category has the most reviews and questions.
const [guysProduct, , , girlsProduct] = COMMUNITY_PRODUCTS;
// The guys' newest review has 14 comments.
const THREAD = fixtureUuid('review', 0);

let standIn: StandIn;
let token: string;

beforeEach(async () => {
  standIn = await startStandIn();
  token = (await standIn.signIn(MAIN_PHONE)).access_token;
});

afterEach(async () => {
  await standIn.close();
});

/**
 * The default is evaluated at each call, so it picks up the token that beforeEach has just set.
 */
const get = <T>(path: string, as = token) => standIn.call<T>('GET', path, { token: as });

// Follows the cursor from "first" until a short page, as the feed screens do.
async function walkFeed<T extends { uuid: string }>(path: (cursor: string) => string) {
  const seen: T[] = [];
  let cursor = 'first';
  // Twenty pages of ten leave ample room for the 58 reviews of the longest feed, and turn a cursor
  // that never advances into an error instead of a hang.
  for (let page = 0; page < 20; page += 1) {
    const answer = await get<T[]>(path(cursor));
    seen.push(...answer.body);
    // A page under ten ends the walk. With 56 reviews that is the sixth request, which brings 6; a
    // total divisible by ten would take one more request and end on an empty page.
    if (answer.body.length < 10) return seen;
    cursor = answer.body[answer.body.length - 1].uuid;
  }
  throw new Error('The feed never ended');
}

describe('feeds by consumer category with cursor paging', () => {
  it.each([
    // 44 of others, the shop reviews in both, and the viewer's own of any state (ten older ones
    // in both categories, so the own list runs past a page).
    ['guys', GUYS, 56],
    ['girls', GIRLS, 58],
  ])('pages the %s reviews newest first without repeats', async (_name, category, total) => {
    const reviews = await walkFeed<Review>(
      (cursor) =>
        `/api/v2/review?last_element_uuid=${cursor}&consumer_category=${category}&limit=10`,
    );
    expect(reviews).toHaveLength(total);
    // The length alone would miss one review repeated and another skipped at a page border;
    // distinct uuids rule that out.
    expect(new Set(reviews.map((review) => review.uuid)).size).toBe(total);
    // Reviews of other people must be published, while the viewer's own may have any status.
    expect(
      reviews.every(
        (review) => review.status === 'verified' || review.user?.uuid === MAIN_USER_UUID,
      ),
    ).toBe(true);
    // Without an unpublished review in the feed the check above would pass without testing the
    // exception for the author.
    expect(reviews.some((review) => review.status !== 'verified')).toBe(true);
    const times = reviews.map((review) => review.createdAt);
    // The copy matters because sort works in place and would otherwise reorder the very list being
    // checked. Equal times are accepted in either order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it.each([
    ['guys', GUYS],
    ['girls', GIRLS],
  ])('pages the %s news, and a limit of 1 gives the newest post', async (_name, category) => {
    const news = await walkFeed<NewsItem>(
      (cursor) =>
        `/api/v3/news?last_element_uuid=${cursor}&type=news&limit=10&consumer_category_uuid=${category}`,
    );
    // Twelve of the category and the post that the catalog's news banners open.
    expect(news).toHaveLength(13);
    // The banner's post has to lead both feeds, since the limit of 1 below is expected to return
    // it.
    expect(news[0].uuid).toBe(BANNER_NEWS_UUID);
    const newest = await get<NewsItem[]>(
      `/api/v3/news?last_element_uuid=first&type=news&limit=1&consumer_category_uuid=${category}`,
    );
    expect(newest.body.map((item) => item.uuid)).toEqual([news[0].uuid]);
    expect(newest.body[0].type).toBe('news');
  });

  it('lists the user’s own reviews of every status, by consumer category', async () => {
    const own = (query: string) =>
      get<Review[]>(`/api/v2/review?limit=20&for_current_user=1${query}`);
    // "0" is neither of the two category uuids, so the route applies no category filter and all 14
    // own reviews come back within the limit of 20.
    const all = await own('&selectedConsumerCategory=0&last_element_uuid=1');
    // Sorting the statuses alphabetically makes the check independent of feed order: 1 canceled, 1
    // waiting and 12 published.
    expect(all.body.map((review) => review.status).sort()).toEqual([
      'canceled',
      'on_check',
      ...Array<string>(12).fill('verified'),
    ]);
    const guys = await own(`&selectedConsumerCategory=${GUYS}`);
    expect(guys.body).toHaveLength(12);
    // An anonymous session has no user, so the route answers with an empty list and not with an
    // error.
    const anonymous = await get<Review[]>(
      '/api/v2/review?for_current_user=1',
      await standIn.anonymous('d1'),
    );
    expect(anonymous.body).toEqual([]);
  });
});

describe('likes', () => {
  it.each([
    ['a review', THREAD, '/api/v2/review'],
    ['a news post', fixtureUuid('news', 0), '/api/v2/news'],
  ])('likes and dislikes %s for the viewer only', async (_name, uuid, base) => {
    const like = () => standIn.call<LikeAnswer>('POST', `${base}/${uuid}/like`, { token });
    // The count is read from the first answer, so the test doesn't depend on how many likes the
    // fixture starts with.
    const first = await like();
    expect(first.body.liked).toBe(true);
    // Liking twice counts once.
    expect((await like()).body).toEqual(first.body);
    const other = await standIn.signIn(PROFILE_LOGINS.second.phone);
    // News is liked under v2 but read under v3, while reviews use v2 for both.
    const path = base === '/api/v2/news' ? `/api/v3/news/${uuid}` : `/api/v2/review/${uuid}`;
    const seenByOther = await get<Review | NewsItem>(path, other.access_token);
    // The count is shared by all viewers, whereas the liked flag belongs to the one who asks.
    expect(seenByOther.body).toMatchObject({ liked: false, countLikes: first.body.countLikes });
    const disliked = await standIn.call<LikeAnswer>('POST', `${base}/${uuid}/dislike`, { token });
    // Taking the like back lowers the count by exactly one, though the like was sent twice.
    expect(disliked.body).toEqual({ liked: false, countLikes: first.body.countLikes - 1 });
  });

  it('refuses a like of the anonymous device user', async () => {
    const answer = await standIn.call('POST', `/api/v2/review/${THREAD}/like`, {
      token: await standIn.anonymous('d2'),
    });
    // The device user may read but has no profile to like with, hence 403 even though the review
    // itself is visible.
    expect(answer.status).toBe(403);
    expect(firstError(answer).alias).toBe('forbidden');
  });
});

describe('comment threads', () => {
  // The same steps run on both registrations of the comment routes. News threads are reached
  // through the "articles" path.
  it.each([
    ['review', `/api/v2/review/${THREAD}`, '/api/v2/review/comment'],
    ['news', `/api/v1/articles/${fixtureUuid('news', 0)}`, '/api/v1/articles/comment'],
  ])('pages, adds, edits and removes %s comments', async (_name, thread, commentPath) => {
    const page = (query: string) => get<PostComment[]>(`${thread}/comment?${query}`);
    expect((await page('limit=10&offset=0')).body).toHaveLength(10);
    // The second page holds the rest of the 14 fixture comments: 14 - 10 = 4.
    expect((await page('limit=10&offset=10')).body).toHaveLength(4);

    const added = await standIn.call<PostComment>('POST', `${thread}/comment`, {
      token,
      body: { content: 'Чудово [{128077}]' },
    });
    expect(added.body).toMatchObject({
      content: 'Чудово [{128077}]',
      user: { firstName: 'Олена' },
    });
    // A new comment goes to the front of its thread, so a page of one is enough to find it.
    expect((await page('limit=1&offset=0')).body[0].uuid).toBe(added.body.uuid);

    const edited = await standIn.call<PostComment>('PUT', `${commentPath}/${added.body.uuid}`, {
      token,
      body: { content: 'Змінено' },
    });
    expect(edited.body.content).toBe('Змінено');
    const removed = await standIn.call('DELETE', `${commentPath}/${added.body.uuid}`, { token });
    expect(removed.status).toBe(200);
    // The limit of 20 exceeds the thread, so 14 here proves that the added comment is gone and
    // that nothing else was removed with it.
    expect((await page('limit=20&offset=0')).body).toHaveLength(14);
  });

  it('counts a new comment on the review and refuses to edit someone else’s', async () => {
    await standIn.call('POST', `/api/v2/review/${THREAD}/comment`, {
      token,
      body: { content: 'Так' },
    });
    // The count is taken from the thread's length: 14 from the fixture and the one just added.
    expect((await get<Review>(`/api/v2/review/${THREAD}`)).body.countComments).toBe(15);
    // The comment just posted is first on this page and belongs to the viewer, so the search has
    // to skip it by author name.
    const foreign = (
      await get<PostComment[]>(`/api/v2/review/${THREAD}/comment?limit=10&offset=0`)
    ).body.find((comment) => comment.user.firstName !== 'Олена');
    const answer = await standIn.call('PUT', `/api/v2/review/comment/${foreign?.uuid}`, {
      token,
      body: { content: 'Не моє' },
    });
    // The comment exists and is readable, so the refusal is 403 and not 404.
    expect(answer.status).toBe(403);
  });
});

describe('saving reviews', () => {
  // The token is read inside the function, after beforeEach has signed the user in.
  const create = (body: Record<string, unknown>) =>
    standIn.call<ReviewSaveAnswer>('POST', '/api/v2/review', { token, body });

  it('publishes a text review at once, first in its product’s feed', async () => {
    const saved = await create({
      content: 'Чудова річ',
      mobileNumber: MAIN_PHONE,
      images: [],
      product: guysProduct.uuid,
    });
    expect(saved.body).toMatchObject({
      content: 'Чудова річ',
      status: 'verified',
      product: { uuid: guysProduct.uuid },
    });
    // The limit is left out here, so the route's default page size applies; only the first entry
    // matters.
    const feed = await get<Review[]>(
      `/api/v2/review?last_element_uuid=first&consumer_category=${GUYS}`,
    );
    expect(feed.body[0].content).toBe('Чудова річ');
    // A review with a product is filed under that product's category alone, so the girls' feed
    // must not start with it.
    const girls = await get<Review[]>(
      `/api/v2/review?last_element_uuid=first&consumer_category=${GIRLS}`,
    );
    expect(girls.body[0].content).not.toBe('Чудова річ');
  });

  it('holds a review with photos for moderation: listed to its author only', async () => {
    const saved = await create({
      content: 'З фото',
      mobileNumber: MAIN_PHONE,
      images: [{ data: JPEG }],
      product: girlsProduct.uuid,
    });
    // The exact match shows that the answer carries no review or uuid, which is why the test looks
    // the review up by its text afterwards.
    expect(saved.body).toEqual({ moderated: true, message: { content: MODERATION_TEXT } });
    const feedPath = `/api/v2/review?last_element_uuid=first&consumer_category=${GIRLS}`;
    const other = await standIn.signIn(PROFILE_LOGINS.second.phone);
    const othersFeed = await get<Review[]>(feedPath, other.access_token);
    expect(othersFeed.body.some((review) => review.content === 'З фото')).toBe(false);
    // The same feed address gives a different list to the author, who sees the waiting review on
    // top.
    expect((await get<Review[]>(feedPath)).body[0]).toMatchObject({
      content: 'З фото',
      status: 'on_check',
    });
    const own = await get<Review[]>('/api/v2/review?limit=10&for_current_user=1');
    expect(own.body[0]).toMatchObject({ content: 'З фото', status: 'on_check' });
    // Without a uuid the call takes the first waiting review. The fixtures hold another waiting
    // one, but the review just saved stands before it.
    await standIn.call('POST', '/__control/reviews/moderate', { body: { status: 'verified' } });
    const published = await get<Review[]>(feedPath, other.access_token);
    expect(published.body[0]).toMatchObject({ content: 'З фото', status: 'verified' });
  });

  // Each row breaks one field and leaves those checked before it valid, because the route stops at
  // the first failure. The last row sends a proper string, so it is refused for the bytes it holds
  // and not for its type.
  it.each([
    ['an empty text', { content: '  ', mobileNumber: MAIN_PHONE, images: [] }, 'content'],
    ['a short phone', { content: 'Текст', mobileNumber: '38050', images: [] }, 'mobileNumber'],
    [
      'an unknown product',
      { content: 'Текст', mobileNumber: MAIN_PHONE, images: [], product: 'nope' },
      'product',
    ],
    [
      'a photo that is no picture',
      { content: 'Текст', mobileNumber: MAIN_PHONE, images: [{ data: 'aGVsbG8=' }] },
      'images',
    ],
  ])('refuses %s', async (_name, body, field) => {
    const answer = await create(body);
    expect(answer.status).toBe(400);
    // The field name lets the form mark the right input, so it is part of the contract along with
    // the alias.
    expect(firstError(answer)).toMatchObject({ alias: 'constraint_violation', field });
  });

  it('edits an own review keeping a photo by id, and refuses to edit another’s', async () => {
    const own = (await get<Review[]>('/api/v2/review?limit=10&for_current_user=1')).body;
    // The fixtures must keep a waiting review of the main user that has a photo; the optional
    // chaining below would otherwise send "undefined" in the path.
    const waiting = own.find((review) => review.status === 'on_check');
    const kept = waiting?.images[0];
    // Only the id is sent. The route finds the full picture record among the photos the review
    // already has.
    const edited = await standIn.call<Review>('PUT', `/api/v2/review/${waiting?.uuid}`, {
      token,
      body: { content: 'Оновлений текст', mobileNumber: MAIN_PHONE, images: [{ id: kept?.id }] },
    });
    // The array must match in length too, so exactly the kept photo remains. With no new photo the
    // answer is the review itself and not the moderation message.
    expect(edited.body).toMatchObject({ content: 'Оновлений текст', images: [kept] });
    // This review is published and so visible to the viewer, which makes the refusal 403; an
    // unpublished one would answer 404.
    const foreign = await standIn.call('PUT', `/api/v2/review/${THREAD}`, {
      token,
      body: { content: 'Чуже', mobileNumber: MAIN_PHONE, images: [] },
    });
    expect(foreign.status).toBe(403);
  });
});

describe('product reviews and questions', () => {
  // The lists hold 20 + 3 = 23 reviews and 20 + 5 = 25 questions for the main user.
  it.each([
    // The viewer's own rejected review of that product is listed to them.
    ['reviews', `/api/v1/product/${guysProduct.uuid}/reviews`, [20, 3]],
    ['questions', `/api/v1/product/${guysProduct.uuid}/questions`, [20, 5]],
  ])('pages the %s by 20 and answers "not_found" past the end', async (_name, path, sizes) => {
    const page = (offset: number) =>
      get<unknown[]>(`${path}?limit=20&offset=${offset}&uuid=${guysProduct.uuid}`);
    expect((await page(0)).body).toHaveLength(sizes[0]);
    expect((await page(20)).body).toHaveLength(sizes[1]);
    // The offset equals the list's length, 23 or 25, which is the smallest one that counts as past
    // the end.
    const past = await page(20 + sizes[1]);
    expect(past.status).toBe(404);
    expect(firstError(past).alias).toBe('not_found');
  });

  it('shows a question once the shop has answered it', async () => {
    const asked = await standIn.call<{ message: string }>('POST', '/api/v1/question', {
      token,
      body: { question: 'Чи є розмір XXL?', mobileNumber: MAIN_PHONE, product: girlsProduct.uuid },
    });
    expect(asked.body.message).toEqual(expect.any(String));
    // The viewer is a parameter because a waiting question is listed to its author and to nobody
    // else.
    const list = (as = token) =>
      get<ProductQuestion[]>(
        `/api/v1/product/${girlsProduct.uuid}/questions?limit=20&offset=0`,
        as,
      );
    const other = (await standIn.signIn(PROFILE_LOGINS.second.phone)).access_token;
    expect((await list(other)).body.some((entry) => entry.question === 'Чи є розмір XXL?')).toBe(
      false,
    );
    expect((await list()).body[0]).toMatchObject({
      question: 'Чи є розмір XXL?',
      status: 'on_check',
    });
    // No uuid is given, so the first waiting question is answered: the one just asked, as new
    // questions go to the front.
    await standIn.call('POST', '/__control/questions/answer', { body: { answer: 'Так, є.' } });
    expect((await list()).body[0]).toMatchObject({
      question: 'Чи є розмір XXL?',
      answer: 'Так, є.',
    });
  });
});

describe('pictures', () => {
  it('serves each review photo as a PNG of the size its record gives', async () => {
    const review = (await get<Review>(`/api/v2/review/${THREAD}`)).body;
    const image = review.images[0];
    // Plain fetch sends no token, as an image element would; the picture routes open no session.
    const answer = await fetch(`${standIn.origin}${image.origin}`);
    expect(answer.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await answer.arrayBuffer());
    // A PNG begins with one non-text byte followed by the letters "PNG", so the letters are at
    // positions 1 to 3.
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    // In a PNG the header chunk comes first, with the width as a big-endian number at byte 16 and
    // the height at byte 20.
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([image.width, image.height]);
    const again = Buffer.from(
      await (await fetch(`${standIn.origin}${image.origin}`)).arrayBuffer(),
    );
    // The picture is sent with an immutable cache header, so its address must give the same bytes
    // each time.
    expect(again.equals(bytes)).toBe(true);
  });
});
