import { isHttpError } from './httpClient';
import { fixtureUuid } from '../../devserver/comments/paging';
import { signInAsOlena, startAnonymousSession, startFresh, users } from '../../test/sessionTestKit';
import { standIn } from '../../test/standInServer';
import {
  DEVICE_OFFLINE,
  DEVICE_ONLINE,
  SET_IS_SERVER_ERROR,
} from 'App/Store/appInfo/appInfoActionTypes';
import {
  ADD_ITEM_TO_REVIEWS,
  REFRESH_REVIEWS,
  SET_NEWS,
  UPDATE_REVIEW_ITEM,
} from 'App/Store/comments/commentsActionTypes';
import { rootStore, type AppThunk } from 'App/Store/rootStore';
import { staticConsumerCategory } from 'App/Store/staticConsumerCategory';
import {
  addCommentToNews,
  addCommentToReview,
  addLikeToNews,
  addLikeToReview,
  createQuestionProduct,
  createReviews,
  dislikeNews,
  dislikeReview,
  getArticles,
  getCurrentNews,
  getCurrentReview,
  getNews,
  getNewsComments,
  getPhoneTextHint,
  getReviewComments,
  getReviews,
  likeNews,
  likeReview,
  loadQuestuionsToProduct,
  loadReviewToProduct,
  removeLikeFromNews,
  removeLikeFromReview,
  removeNewsComment,
  removeReviewComment,
  removeReviews,
  updateNewsComment,
  updateReview,
  updateReviewComment,
} from './commentsActions';
import {
  armsCancellation,
  caught,
  eventually,
  type CallMaker,
  lastRequest,
  ownQuery,
  recordingDispatch,
  recordRequests,
  TINY_JPEG,
} from '../../test/serverCallTestKit';
import type { LikeAnswer, NewsItem, Review } from './types';

beforeEach(async () => {
  await startFresh();
  recordRequests();
});

/**
 * Taken by position: the first two categories of the static list, so reordering that list changes
 * which feeds these tests load.
 */
const [GUYS, GIRLS] = staticConsumerCategory.map((category) => category.uuid);
// The guys' newest review has 14 comments; so has the newest guys' news post.
const THREAD = fixtureUuid('review', 0);
const NEWS_THREAD = fixtureUuid('news', 0);
const phone = users.olena.mobileNumber;

/**
 * A function rather than a constant, since a state object read once would not show later
 * dispatches.
 */
const comments = () => rootStore.getState().comments;
/**
 * Cuts a record down to its two like fields, so a feed entry, the open item and a server answer
 * can be compared directly. A missing record gives undefined for both fields instead of throwing.
 */
const likesOf = (item: Pick<Review, 'liked' | 'countLikes'> | null | undefined) => ({
  liked: item?.liked,
  countLikes: item?.countLikes,
});

// The first review of the guys' feed that is about a product.
async function productOfFeed(): Promise<string> {
  // Asks for 20 records instead of the default 10 to have a better chance of meeting a product.
  // The call also refreshes the held reviews feed, so tests that use this helper go on with a
  // loaded list.
  const feed = await rootStore.dispatch(getReviews(undefined, true, GUYS, { limit: 20 }));
  const product = feed.find((review) => review.product)?.product;
  if (!product) throw new Error('No review of a product in the feed');
  return product.uuid;
}

describe('feeds', () => {
  // An omitted cursor is sent as "first", while null leaves last_element_uuid out altogether, so
  // the two are not interchangeable. The expected values are strings because they are read back
  // from the sent query: a limit of 3 arrives as "3".
  it.each<[string, CallMaker, Record<string, string>]>([
    ['reviews without a cursor', () => getReviews(), { last_element_uuid: 'first', limit: '10' }],
    [
      'reviews with a null cursor',
      () => getReviews(null, true, GUYS),
      { consumer_category: GUYS, limit: '10' },
    ],
    [
      'reviews with extra fields, which win',
      () => getReviews('abc', false, GUYS, { limit: 3, consumer_category: GIRLS, extra: 'x' }),
      { last_element_uuid: 'abc', consumer_category: GIRLS, limit: '3', extra: 'x' },
    ],
    [
      'news without a cursor',
      () => getNews(),
      { last_element_uuid: 'first', type: 'news', limit: '10' },
    ],
    [
      'news for the new-news check',
      () => getNews(undefined, false, { consumer_category_uuid: GIRLS, limit: 1 }),
      { last_element_uuid: 'first', type: 'news', limit: '1', consumer_category_uuid: GIRLS },
    ],
  ])('asks for %s', async (_name, call, query) => {
    await startAnonymousSession();
    await rootStore.dispatch(call());
    expect(ownQuery(lastRequest())).toEqual(query);
  });

  it('refreshes the reviews feed and appends the page after the cursor', async () => {
    await startAnonymousSession();
    const { dispatch, types } = recordingDispatch();
    const first = await dispatch(getReviews(undefined, true, GUYS));
    expect(types()).toEqual([DEVICE_ONLINE, REFRESH_REVIEWS]);
    // The tenth record closes the first page of 10, so its uuid is the cursor for the next one.
    const next = await rootStore.dispatch(getReviews(first[9].uuid, false, GUYS));
    expect(comments().reviewsList).toEqual([...first, ...next]);
    // Two pages of 10 give 20 distinct uuids only if the second starts after the cursor; a page
    // that included the cursor record would give 19.
    expect(new Set(comments().reviewsList?.map((review) => review.uuid)).size).toBe(20);
    // With the refresh flag the answer replaces the list, which shrinks from 20 records back to
    // the first 10.
    await rootStore.dispatch(getReviews(undefined, true, GUYS));
    expect(comments().reviewsList).toEqual(first);
  });

  it('appends a news page onto the held feed', async () => {
    await startAnonymousSession();
    const query = { consumer_category_uuid: GIRLS };
    const { dispatch, types } = recordingDispatch();
    const first = await dispatch(getNews(undefined, false, query));
    // Both pages are asked for with the same category, since the cursor marks a place within that
    // category's feed.
    const next = await dispatch(getNews(first[first.length - 1].uuid, false, query));
    // Unlike the reviews, where a refresh has an action type of its own, both news pages here are
    // loaded without the refresh flag and arrive as SET_NEWS.
    expect(types()).toEqual([DEVICE_ONLINE, SET_NEWS, DEVICE_ONLINE, SET_NEWS]);
    expect(comments().newsList).toEqual([...first, ...next]);
    expect(first.every((news) => news.type === 'news')).toBe(true);
  });

  type Opened = Review | NewsItem;
  // The article case reads currentNews as well: getArticles and getCurrentNews fill the same slot,
  // so opening one replaces the other. The held column is a function because the slot is filled
  // only after the call.
  it.each<[string, () => AppThunk<Promise<Opened>>, () => Opened | null, string]>([
    ['a review', () => getCurrentReview(THREAD), () => comments().currentReview, THREAD],
    ['a news post', () => getCurrentNews(NEWS_THREAD), () => comments().currentNews, NEWS_THREAD],
    ['an article', () => getArticles(NEWS_THREAD), () => comments().currentNews, NEWS_THREAD],
  ])('opens %s', async (_name, call, held, uuid) => {
    await startAnonymousSession();
    const record = await rootStore.dispatch(call());
    expect(record.uuid).toBe(uuid);
    expect(held()).toEqual(record);
  });

  // Both calls of a case are faulted, so the product "p" needs no record on the server; only the
  // path has to match the one the thunk asks for. The API version differs by resource, and a wrong
  // one would leave the fault unused.
  it.each<[string, CallMaker, string]>([
    ['the reviews feed', () => getReviews(), '/api/v2/review'],
    ['a review', () => getCurrentReview(THREAD), `/api/v2/review/${THREAD}`],
    ['review comments', () => getReviewComments(THREAD, 10, 0), `/api/v2/review/${THREAD}/comment`],
    ['the news feed', () => getNews(), '/api/v3/news'],
    ['a news post', () => getCurrentNews(NEWS_THREAD), `/api/v3/news/${NEWS_THREAD}`],
    ['an article', () => getArticles(NEWS_THREAD), `/api/v1/articles/${NEWS_THREAD}`],
    ['product reviews', () => loadReviewToProduct(10, 0, 'p'), '/api/v1/product/p/reviews'],
    ['product questions', () => loadQuestuionsToProduct(10, 0, 'p'), '/api/v1/product/p/questions'],
  ])('marks connectivity around loading %s', async (_name, call, path) => {
    await startAnonymousSession();
    const { dispatch, types } = recordingDispatch();
    // Each fault lasts for one call, so the second is set up only after the first has been used.
    await standIn.fault({ path, count: 1 });
    // A lost connection rejects with undefined, so callers get no error object to inspect; a 500
    // rejects with an object that carries the status.
    expect(await caught(dispatch(call()))).toBeUndefined();
    await standIn.fault({ path, count: 1, status: 500 });
    expect(await caught(dispatch(call()))).toMatchObject({ status: 500 });
    // Two actions for each call: DEVICE_ONLINE comes first both times, then DEVICE_OFFLINE for the
    // lost connection or SET_IS_SERVER_ERROR for the 500.
    expect(types()).toEqual([DEVICE_ONLINE, DEVICE_OFFLINE, DEVICE_ONLINE, SET_IS_SERVER_ERROR]);
  });

  it.each<[string, CallMaker, string]>([
    [
      'news comments',
      () => getNewsComments(NEWS_THREAD, 10, 0),
      `/api/v1/articles/${NEWS_THREAD}/comment`,
    ],
    ['a new review', () => createReviews('Текст', phone, []), '/api/v2/review'],
  ])('leaves connectivity alone around %s', async (_name, call, path) => {
    await signInAsOlena();
    const { dispatch, types } = recordingDispatch();
    await standIn.fault({ path, count: 1 });
    expect(await caught(dispatch(call()))).toBeUndefined();
    // A lost connection still rejects the caller's promise here, but the store hears nothing of
    // it, neither online nor offline.
    expect(types()).toEqual([]);
  });

  it('gives the phone hint, and a failure as the client error itself', async () => {
    await startAnonymousSession();
    await expect(rootStore.dispatch(getPhoneTextHint())).resolves.toEqual({
      content: expect.any(String),
    });
    await standIn.fault({
      path: '/api/v2/review/text_under_phone/review-data',
      count: 1,
      status: 500,
    });
    const failure = await caught(rootStore.dispatch(getPhoneTextHint()));
    // One expectation covers two facts: if the failure is not a client error the left side is
    // false, which is not 500 either. The status sits under response here, while the other calls
    // reject with it at the top level.
    expect(isHttpError(failure) && failure.response?.status).toBe(500);
  });
});

describe('writing reviews', () => {
  it('puts a text review first in the feed and keeps one with photos out of it', async () => {
    await signInAsOlena();
    const product = await productOfFeed();
    // Recording starts after the feed load inside productOfFeed, so the list of types holds the
    // creation alone.
    const { dispatch, types } = recordingDispatch();
    const saved = await dispatch(createReviews('Гарна річ', phone, [], product));
    expect(lastRequest().body).toEqual({
      content: 'Гарна річ',
      mobileNumber: phone,
      images: [],
      product,
    });
    expect(types()).toEqual([ADD_ITEM_TO_REVIEWS]);
    expect(comments().reviewsList?.[0]).toEqual(saved);

    // Kept to be compared by identity below: toBe also fails when a reducer builds an equal copy,
    // so it shows that the list was not touched at all.
    const feed = comments().reviewsList;
    const moderated = await rootStore.dispatch(
      createReviews('З фото', phone, [{ data: TINY_JPEG }]),
    );
    expect(lastRequest().body).toEqual({
      content: 'З фото',
      mobileNumber: phone,
      images: [{ data: TINY_JPEG }],
    });
    // A review with photos is answered with a moderation notice instead of a record, so there is
    // nothing yet that could be put in the feed.
    expect(moderated).toMatchObject({ moderated: true, message: { content: expect.any(String) } });
    expect(comments().reviewsList).toBe(feed);
  });

  it('replaces an edited review in the feed, unless it waits for moderation', async () => {
    await signInAsOlena();
    const saved = await rootStore.dispatch(createReviews('Перший текст', phone, []));
    // Narrows the answer to a published review; the moderation notice has no uuid to edit by.
    if ('moderated' in saved) throw new Error('A text review is published at once');
    const { dispatch, types } = recordingDispatch();
    const edited = await dispatch(updateReview(saved.uuid, 'Другий текст', phone, []));
    // An edit replaces the entry under its own action type rather than adding a second one, so the
    // review stays first in the list.
    expect(types()).toEqual([UPDATE_REVIEW_ITEM]);
    expect(comments().reviewsList?.[0]).toEqual(edited);
    expect(comments().reviewsList?.[0]).toMatchObject({ content: 'Другий текст' });

    const feed = comments().reviewsList;
    // Adding a photo sends the published review back to moderation, and the feed goes on showing
    // the second text.
    await rootStore.dispatch(updateReview(saved.uuid, 'Третій', phone, [{ data: TINY_JPEG }]));
    expect(comments().reviewsList).toBe(feed);
  });

  it.each([
    ['"Comment", which reloads the own reviews', 'Comment', true],
    ['any other screen, which loads nothing', 'CommentsMain', false],
  ])('removes a review from %s', async (_name, origin, reloads) => {
    await signInAsOlena();
    const saved = await rootStore.dispatch(createReviews('Видалю', phone, []));
    if ('moderated' in saved) throw new Error('A text review is published at once');
    const feed = comments().reviewsList;
    await expect(rootStore.dispatch(removeReviews(saved.uuid, origin))).resolves.toEqual({
      uuid: saved.uuid,
    });
    // The removal leaves the reviews feed as it is, even with the removed review in it; only the
    // user's own reviews are loaded again, and only from "Comment".
    expect(comments().reviewsList).toBe(feed);
    if (reloads) {
      // The reload is not part of what the removal resolves with, so the test polls until the own
      // reviews have arrived before it reads the last request.
      await eventually(() => rootStore.getState().profile.userReviews !== null);
      expect(ownQuery(lastRequest())).toEqual({
        limit: '10',
        for_current_user: '1',
        selectedConsumerCategory: '0',
        last_element_uuid: '1',
      });
    } else {
      // A request that should not happen cannot be awaited, so a stray reload gets 50 ms to show
      // itself; the DELETE must still be the last request after that.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(lastRequest().method).toBe('DELETE');
      expect(rootStore.getState().profile.userReviews).toBeNull();
    }
  });
});

describe('likes', () => {
  // One row holds all that differs between reviews and news: the loader, the like call, the action
  // that flips the like in the store ahead of the answer, a reader for the list and the open item,
  // and the path segment used for faults. The types are those of the review functions, so the news
  // ones must keep the same signatures.
  type LikeCase = [
    string,
    () => Promise<void>,
    (uuid: string, position?: number | null) => ReturnType<typeof likeReview>,
    typeof addLikeToReview,
    () => { list: (Review | NewsItem)[] | null; open: Review | NewsItem | null },
    string,
  ];
  const reviews = () => ({ list: comments().reviewsList, open: comments().currentReview });
  const news = () => ({ list: comments().newsList, open: comments().currentNews });
  // Loads both places where a like is shown, the feed and the open item, since the tests below
  // compare the two.
  const loadReviews = async () => {
    await rootStore.dispatch(getReviews(undefined, true, GUYS));
    await rootStore.dispatch(getCurrentReview(THREAD));
  };
  const loadNews = async () => {
    await rootStore.dispatch(getNews(undefined, true, { consumer_category_uuid: GUYS }));
    await rootStore.dispatch(getCurrentNews(NEWS_THREAD));
  };
  const cases: LikeCase[] = [
    ['review', loadReviews, likeReview, addLikeToReview, reviews, 'review'],
    ['news post', loadNews, likeNews, addLikeToNews, news, 'news'],
  ];

  it.each(cases)(
    'likes a %s by position and shows the server’s values in the feed and the open item',
    async (_name, load, like, flip, held) => {
      await signInAsOlena();
      await load();
      // Looks for an entry that is not liked yet, as liking one that already is could not raise
      // its count by one.
      const index = held().list?.findIndex((entry) => !entry.liked) ?? -1;
      // Read before the flip, so it keeps the count from before the optimistic change. With 4
      // likes held, the answer must be 5, and the entry must show 5 as well: the server's value
      // replaces the optimistic one and is not added to it.
      const before = held().list?.[index];
      rootStore.dispatch(flip(index));
      const answer: LikeAnswer = await rootStore.dispatch(like(before?.uuid ?? '', index));
      expect(answer).toEqual({ liked: true, countLikes: (before?.countLikes ?? 0) + 1 });
      expect(likesOf(held().list?.[index])).toEqual(answer);
      // The open item takes the answer too, whichever record it is.
      expect(likesOf(held().open)).toEqual(answer);
    },
  );

  it.each(cases)(
    'undoes the optimistic like of a %s at its position when the call fails',
    async (_name, load, like, flip, held, path) => {
      await signInAsOlena();
      await load();
      const index = held().list?.findIndex((entry) => !entry.liked) ?? -1;
      const entry = held().list?.[index];
      // Also taken before the flip; it is the state that the rollback has to restore.
      const listBefore = likesOf(entry);
      rootStore.dispatch(flip(index));
      // The fault names this entry's uuid, so the loads done earlier are out of its reach and only
      // the like itself fails.
      await standIn.fault({ path: `/api/v2/${path}/${entry?.uuid}/like`, count: 1, status: 500 });
      expect(await caught(rootStore.dispatch(like(entry?.uuid ?? '', index)))).toMatchObject({
        status: 500,
      });
      // The failed call itself takes the optimistic change back, using the position it was given;
      // the screen dispatches nothing more.
      expect(likesOf(held().list?.[index])).toEqual(listBefore);
    },
  );

  // The const assertion keeps each pair as a tuple, so that the on and off functions can be
  // destructured with their own types.
  it.each([
    [
      'review',
      loadReviews,
      [likeReview, dislikeReview],
      [addLikeToReview, removeLikeFromReview],
      reviews,
      'review',
    ],
    [
      'news post',
      loadNews,
      [likeNews, dislikeNews],
      [addLikeToNews, removeLikeFromNews],
      news,
      'news',
    ],
  ] as const)(
    'likes an open %s without a position and takes the like back',
    async (_name, load, [like, dislike], [flipOn, flipOff], held, path) => {
      await signInAsOlena();
      await load();
      const open = held().open;
      if (!open) throw new Error('Nothing open');
      // Finds the feed entry by uuid, because no position is at hand when an item is liked from
      // its own screen.
      const feedEntry = () => held().list?.find((entry) => entry.uuid === open.uuid);
      const snapshot = () => ({ open: likesOf(held().open), feed: likesOf(feedEntry()) });
      // Without a position the screen toggles by uuid, and the answer changes nothing.
      rootStore.dispatch(flipOn(undefined, false, open.uuid));
      const liked = snapshot();
      // The flip by uuid reaches both copies of the record, the open item and its feed entry, so
      // they agree before the call goes out.
      expect(liked.feed).toEqual(liked.open);
      await rootStore.dispatch(like(open.uuid));
      expect(snapshot()).toEqual(liked);

      // A failure undoes the open item alone: the feed entry keeps the change.
      rootStore.dispatch(flipOff(undefined, false, open.uuid));
      const takenBack = snapshot();
      // Taking a like back goes to a path of its own, so the fault is set on "dislike"; one set on
      // "like" would let the call succeed.
      await standIn.fault({ path: `/api/v2/${path}/${open.uuid}/dislike`, count: 1, status: 500 });
      await caught(rootStore.dispatch(dislike(open.uuid)));
      expect(snapshot()).toEqual({ open: liked.open, feed: takenBack.feed });
    },
  );
});

describe('comment threads', () => {
  it('pages review comments, and adds, edits and removes one with the feed counting along', async () => {
    await signInAsOlena();
    await rootStore.dispatch(getReviews(undefined, true, GUYS));
    // The comment count is read from the feed entry, not from the thread, because the thread's
    // calls have to keep that entry in step.
    const countOfThread = () =>
      comments().reviewsList?.find((review) => review.uuid === THREAD)?.countComments;
    const heldCount = countOfThread();

    // The last argument starts the list afresh; the next call leaves it out and so appends. The
    // offset is the number of comments already held, and a thread of 14 gives pages of 10 and 4.
    const first = await rootStore.dispatch(getReviewComments(THREAD, 10, 0, true));
    const second = await rootStore.dispatch(getReviewComments(THREAD, 10, 10));
    expect(ownQuery(lastRequest())).toEqual({ limit: '10', offset: '10' });
    expect([first.length, second.length]).toEqual([10, 4]);
    expect(comments().reviewCommentsList).toEqual([...first, ...second]);

    const added = await rootStore.dispatch(addCommentToReview(THREAD, 'Дякую [{128077}]'));
    // A new comment goes to the top of the list, ahead of the pages loaded before it, which is why
    // the edit and the removal below find it at index 0.
    expect(comments().reviewCommentsList?.[0]).toEqual(added);
    expect(countOfThread()).toBe((heldCount ?? 0) + 1);

    const edited = await rootStore.dispatch(updateReviewComment(added.uuid, 'Змінено'));
    expect(comments().reviewCommentsList?.[0]).toEqual(edited);
    expect(edited.content).toBe('Змінено');

    // The comment goes by three values: its uuid for the server, its index for the list and the
    // thread's uuid for the feed entry whose count drops. A wrong index would take another comment
    // out of the list.
    await rootStore.dispatch(removeReviewComment(added.uuid, 0, THREAD));
    expect(comments().reviewCommentsList).toEqual([...first, ...second]);
    expect(countOfThread()).toBe(heldCount);
  });

  it('pages news comments, and adds, edits and removes one with the feed counting along', async () => {
    await signInAsOlena();
    await rootStore.dispatch(getNews(undefined, true, { consumer_category_uuid: GUYS }));
    const countOfPost = () =>
      comments().newsList?.find((post) => post.uuid === NEWS_THREAD)?.countComments;
    const heldCount = countOfPost();

    const first = await rootStore.dispatch(getNewsComments(NEWS_THREAD, 10, 0, true));
    await rootStore.dispatch(getNewsComments(NEWS_THREAD, 10, 10));
    // The two pages, 10 and 4, are held together, so the second did not replace the first.
    expect(comments().newsCommentsList).toHaveLength(14);

    const added = await rootStore.dispatch(addCommentToNews(NEWS_THREAD, 'Класно'));
    expect(comments().newsCommentsList?.[0]).toEqual(added);
    expect(countOfPost()).toBe((heldCount ?? 0) + 1);
    const edited = await rootStore.dispatch(updateNewsComment(added.uuid, 'Дуже класно'));
    expect(comments().newsCommentsList?.[0]).toEqual(edited);

    await rootStore.dispatch(removeNewsComment(added.uuid, 0, NEWS_THREAD));
    // Only the first page was kept in a variable, so the check covers the ten entries that move up
    // again once the added comment is gone.
    expect(comments().newsCommentsList?.slice(0, 10)).toEqual(first);
    expect(countOfPost()).toBe(heldCount);
  });

  it('with the review flag keeps a review’s thread in the news comment list and counts it in the reviews feed', async () => {
    await signInAsOlena();
    await rootStore.dispatch(getReviews(undefined, true, GUYS));
    const countOfThread = () =>
      comments().reviewsList?.find((review) => review.uuid === THREAD)?.countComments;
    const heldCount = countOfThread();

    const added = await rootStore.dispatch(addCommentToNews(THREAD, 'Через статті', true));
    // No thread was loaded before, so the added comment becomes the list's only entry.
    expect(comments().newsCommentsList).toEqual([added]);
    expect(comments().reviewCommentsList).toBeNull();
    // The flag splits the two effects: the comment lands in the news list, but the count goes up
    // on the review's entry in the reviews feed.
    expect(countOfThread()).toBe((heldCount ?? 0) + 1);

    // The flag has to be passed again for the edit and for the removal, since each call chooses
    // its target by itself.
    const edited = await rootStore.dispatch(updateNewsComment(added.uuid, 'Змінено', true));
    expect(comments().newsCommentsList).toEqual([edited]);
    await rootStore.dispatch(removeNewsComment(added.uuid, 0, THREAD, true));
    // Removing the last comment leaves an empty list, not the null that stands for a list not
    // loaded yet.
    expect(comments().newsCommentsList).toEqual([]);
    expect(countOfThread()).toBe(heldCount);
  });
});

describe('product reviews and questions', () => {
  // Only the uuid is required, so the loaders of reviews and of questions both fit the one Loader
  // type.
  type ProductList = { uuid: string }[];
  type Loader = (
    limit: number,
    offset: number,
    product: string,
    reset?: boolean,
  ) => AppThunk<Promise<ProductList>>;
  it.each<[string, Loader, () => ProductList | null, string]>([
    ['reviews', loadReviewToProduct, () => comments().productReviewList, 'reviews'],
    ['questions', loadQuestuionsToProduct, () => comments().productQuestionList, 'questions'],
  ])('pages a product’s %s and starts afresh on reset', async (_name, load, held, path) => {
    await startAnonymousSession();
    const product = await productOfFeed();
    const first = await rootStore.dispatch(load(2, 0, product, true));
    expect(lastRequest().path).toBe(`/api/v1/product/${product}/${path}`);
    // The product's uuid is sent twice, in the path and again as the uuid parameter.
    expect(ownQuery(lastRequest())).toEqual({ limit: '2', offset: '0', uuid: product });
    const second = await rootStore.dispatch(load(2, 2, product));
    expect(held()).toEqual([...first, ...second]);
    // Without the reset flag these two records would be appended a second time; with it the list
    // goes back to the first page alone.
    await rootStore.dispatch(load(2, 0, product, true));
    expect(held()).toEqual(first);
    // A page past the end is refused with "not_found", which ends the screen's paging.
    const past = await caught(rootStore.dispatch(load(20, 500, product)));
    expect(past).toMatchObject({ status: 404, data: [{ alias: 'not_found' }] });
    // The refused page leaves the held list as the reset made it, so the screen keeps what it
    // shows when its paging ends.
    expect(held()).toEqual(first);
  });

  it('asks a question about a product', async () => {
    await signInAsOlena();
    const product = await productOfFeed();
    const answer = await rootStore.dispatch(
      createQuestionProduct('Чи є розмір XL?', phone, product),
    );
    // The text travels as "question" here, while a review sends its text as "content".
    expect(lastRequest().body).toEqual({
      question: 'Чи є розмір XL?',
      mobileNumber: phone,
      product,
    });
    expect(answer).toEqual({ message: expect.any(String) });
  });
});

describe('cancellation', () => {
  // The third column passes functions that create the thunks, because the timer is armed while a
  // thunk is being created, before it is dispatched. In these rows, loading and adding arm it,
  // while likes, dislikes and removals do not.
  it.each([
    ['getReviews', true, () => getReviews()],
    ['createReviews', true, () => createReviews('x', phone, [])],
    ['addCommentToReview', true, () => addCommentToReview('x', 'y')],
    ['getNewsComments', true, () => getNewsComments('x', 10, 0)],
    ['createQuestionProduct', true, () => createQuestionProduct('x', phone)],
    ['removeReviews', false, () => removeReviews('x', 'Comment')],
    ['likeReview', false, () => likeReview('x', 0)],
    ['dislikeReview', false, () => dislikeReview('x', 0)],
    ['likeNews', false, () => likeNews('x', 0)],
    ['dislikeNews', false, () => dislikeNews('x', 0)],
    ['removeReviewComment', false, () => removeReviewComment('x', 0, 'y')],
    ['removeNewsComment', false, () => removeNewsComment('x', 0, 'y')],
  ])('%s arms the 20000 ms cancellation when created: %p', (_name, isArmed, create) => {
    expect(armsCancellation(create)).toBe(isArmed);
  });
});
