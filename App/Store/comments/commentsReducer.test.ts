/*
 * Exercises the comments reducer from the outside, by dispatching through a root store and
 * comparing the resulting comments state. Small factories build reviews, news, comments and chats,
 * and helpers cut the state down to the fields a test is about. Tables cover the combinations of
 * position, uuid, flag and server answer. Much of the checking concerns two distinctions: an
 * absent list (null) against an empty one, and an equal state against the very same object.
 */
import type {
  ChatNewChatContent,
  ChatNewMessageContent,
  ChatSummary,
  NewsItem,
  Review,
  ReviewComment,
} from 'App/Api/types';
import { rootReducer } from '../rootReducer';
import { createRootStore, type AppThunk } from '../rootStore';
import {
  addLikeToNews,
  addLikeToReview,
  addLikeToReviewProduct,
  addReview,
  deleteChatQuestionsChat,
  onChatInState,
  readMessagesInChatQuestion,
  refreshReviews,
  removeCommentFromNews,
  removeItemFromReviews,
  removeLikeFromNews,
  removeLikeFromReview,
  removeLikeFromReviewProduct,
  removeReviewsComment,
  setChatQuestionsMore,
  setChatQuestionsNewChat,
  setChatQuestionsNewMessage,
  setCurrentNews,
  setCurrentReview,
  setNews,
  setProductReviews,
  setReviews,
  setReviewsComments,
  unshiftCommentToNews,
  unshiftCommentToReview,
  updateCurrentReview,
  updateCurrentReviewComment,
} from './commentsActions';
import { commentsInitialState, type CommentsState } from './commentsReducer';

/**
 * An undefined state makes the reducers answer with their defaults. The stores built here take the
 * other slices from it and override `comments`.
 */
const rootInitial = rootReducer(undefined, { type: '@@INIT' });

// Runs creators through a real store, so the thunks, the action records and the reducer meet.
function run(start: Partial<CommentsState>, ...thunks: AppThunk[]): CommentsState {
  // Fields not named in `start` keep their initial values, so a test lists just what matters to
  // it.
  const store = createRootStore({
    ...rootInitial,
    comments: { ...commentsInitialState, ...start },
  });
  // Dispatch results aren't awaited, although creators return asynchronous actions. Reading the
  // state straight afterwards works because the action reaches the reducer before dispatch
  // returns; a creator that waited first would break these tests.
  for (const thunk of thunks) store.dispatch(thunk);
  return store.getState().comments;
}

/**
 * The content is derived from the uuid, which lets a test tell an edited entry from an untouched
 * one.
 */
function review(uuid: string, liked = false, countLikes = 0, countComments = 0): Review {
  return {
    uuid,
    content: `Відгук ${uuid}`,
    createdAt: 1700000000,
    liked,
    countLikes,
    countComments,
    images: [],
    status: 'verified',
    type: 'review',
  };
}

/**
 * Takes its arguments in the same order as `review`, so the shared like tests can use either as
 * `make`.
 */
function news(uuid: string, liked = false, countLikes = 0, countComments = 0): NewsItem {
  return {
    uuid,
    title: `Новина ${uuid}`,
    content: '',
    createdAt: 1700000000,
    liked,
    countLikes,
    countComments,
    images: [],
    type: 'news',
    products: [],
    productCategories: [],
  };
}

/**
 * One shape serves both the review and the news comment lists, since the creators for both accept
 * it.
 */
const comment = (uuid: string): ReviewComment => ({
  uuid,
  content: `Коментар ${uuid}`,
  createdAt: 1700000000,
  user: { uuid: 'u1', lastName: 'Коваль', firstName: 'Олена' },
});

type Like = { liked: boolean; countLikes: number };
/**
 * Null is passed through rather than turned into [], so expectations can tell an absent list from
 * an empty one.
 */
const likesOf = (list: Like[] | null) =>
  list ? list.map(({ liked, countLikes }) => ({ liked, countLikes })) : null;
const likeOf = (item: Like | null) =>
  item ? { liked: item.liked, countLikes: item.countLikes } : null;

describe('pages of the feeds and lists', () => {
  // Null is a feed that was never loaded, and [] one that loaded without entries. The first row
  // makes sure an empty first page turns the former into the latter.
  it.each([
    ['an empty first page on an absent feed gives an empty list', null, [], []],
    ['a page is appended to a held feed', [review('a')], [review('b')], ['a', 'b']],
    ['a page replaces a held empty feed', [], [review('b')], ['b']],
  ])('%s', (_name, held, page, expected) => {
    const state = run({ reviewsList: held }, setReviews(page));
    // On a null feed the optional call yields undefined, which doesn't equal [], so this also
    // fails if the feed stays absent.
    expect(state.reviewsList?.map((entry) => entry.uuid)).toEqual(expected);
  });

  it('SET_REVIEWS with null makes the feed absent again; REFRESH with a page replaces it', () => {
    expect(run({ reviewsList: [review('a')] }, setReviews(null)).reviewsList).toBeNull();
    const refreshed = run({ reviewsList: [review('a')] }, refreshReviews([review('z')]));
    expect(refreshed.reviewsList?.map((entry) => entry.uuid)).toEqual(['z']);
  });

  // The two open items treat null differently, and this test pins both behaviours in one state.
  // Making them alike would break it.
  it('keeps the open review when it is set to null, but clears the open news post', () => {
    const state = run(
      { currentReview: review('r'), currentNews: news('n') },
      setCurrentReview(null),
      setCurrentNews(null),
    );
    expect(state.currentReview?.uuid).toBe('r');
    expect(state.currentNews).toBeNull();
  });

  // In the first row the page is empty and `reset` alone empties the list; appending [] to it
  // would have left 'a' in place.
  it.each([
    ['reset with an empty page gives an empty list', [review('a')], [], true, []],
    ['without reset a page becomes the absent list', null, [review('b')], false, ['b']],
    ['without reset a page is appended', [review('a')], [review('b')], false, ['a', 'b']],
  ])('product reviews: %s', (_name, held, page, reset, expected) => {
    const state = run({ productReviewList: held }, setProductReviews(page, reset));
    expect(state.productReviewList?.map((entry) => entry.uuid)).toEqual(expected);
  });

  it('puts a new review first, replaces entries by uuid, and removes by position', () => {
    const edited = { ...review('b'), content: 'Змінено' };
    // The steps run on one list: [a, b] becomes [new, a, b], then b is replaced by its edited
    // copy, then position 0 drops `new`. Position 5 is past the end and removes nothing, which
    // leaves a and the edited b.
    const state = run(
      { reviewsList: [review('a'), review('b')] },
      addReview(review('new')),
      updateCurrentReview('b', edited),
      removeItemFromReviews(0),
      removeItemFromReviews(5),
    );
    expect(state.reviewsList?.map((entry) => entry.content)).toEqual(['Відгук a', 'Змінено']);
  });

  // No entry can match here, and the edited review isn't added either; the feed just goes from
  // null to [].
  it('makes an absent feed an empty list on UPDATE_REVIEW_ITEM', () => {
    expect(run({}, updateCurrentReview('b', review('b'))).reviewsList).toEqual([]);
  });
});

// Reviews and news share the like rules, so one suite runs over both. `as const` keeps the key
// names as literal types, which lets `state[listKey]` and `state[openKey]` be typed.
describe.each([
  {
    feed: 'reviews',
    listKey: 'reviewsList',
    openKey: 'currentReview',
    make: review,
    add: addLikeToReview,
    remove: removeLikeFromReview,
  },
  {
    feed: 'news',
    listKey: 'newsList',
    openKey: 'currentNews',
    make: news,
    add: addLikeToNews,
    remove: removeLikeFromNews,
  },
] as const)('likes of the $feed feed', ({ listKey, openKey, make, add, remove }) => {
  // One entry is unliked and one liked, so adding and removing both have an entry to flip.
  const held = () => [make('a', false, 3), make('b', true, 5)];
  // The computed keys lose their literal names in the object's type, hence the cast.
  const start = (list: Like[] | null, open: Like | null) =>
    ({ [listKey]: list, [openKey]: open }) as Partial<CommentsState>;
  const after = (state: CommentsState) => ({
    list: likesOf(state[listKey]),
    open: likeOf(state[openKey]),
  });

  // A flip sets the like and moves the count by one: `add(0)` takes entry a from 3 to 4 and the
  // open item x from 10 to 11, though x isn't in the list. With a server answer both take its
  // values, here 42. By uuid, both copies of b go from 5 to 6. A null index counts as no position,
  // like undefined, and searching an empty feed by uuid turns it into null.
  it.each([
    [
      'by position: the entry and the open item (another record) are flipped',
      held(),
      make('x', false, 10),
      add(0),
      {
        list: [
          { liked: true, countLikes: 4 },
          { liked: true, countLikes: 5 },
        ],
        open: { liked: true, countLikes: 11 },
      },
    ],
    [
      'by position without an open item: only the entry',
      held(),
      null,
      remove(1),
      {
        list: [
          { liked: false, countLikes: 3 },
          { liked: false, countLikes: 4 },
        ],
        open: null,
      },
    ],
    [
      'by position on an absent feed: only the open item',
      null,
      make('x', false, 1),
      add(0),
      { list: null, open: { liked: true, countLikes: 2 } },
    ],
    [
      'server values by position win over the flip',
      held(),
      make('x', true, 10),
      remove(1, { liked: true, countLikes: 42 }),
      {
        list: [
          { liked: false, countLikes: 3 },
          { liked: true, countLikes: 42 },
        ],
        open: { liked: true, countLikes: 42 },
      },
    ],
    [
      'by uuid: every entry with the uuid and the open item',
      [make('a', false, 3), make('b', false, 5), make('b', false, 5)],
      make('b', false, 5),
      add(undefined, false, 'b'),
      {
        list: [
          { liked: false, countLikes: 3 },
          { liked: true, countLikes: 6 },
          { liked: true, countLikes: 6 },
        ],
        open: { liked: true, countLikes: 6 },
      },
    ],
    [
      'by uuid on an empty feed: the feed becomes absent',
      [],
      make('a', true, 1),
      remove(null, false, 'a'),
      { list: null, open: { liked: false, countLikes: 0 } },
    ],
  ])('%s', (_name, list, open, thunk, expected) => {
    expect(after(run(start(list, open), thunk))).toEqual(expected);
  });

  // The first row carries a uuid that matches both an entry and the open item, and is still
  // ignored, because an answer needs a position. A position of -1 must not be read as counting
  // from the end.
  it.each([
    ['an answer without a position', add(undefined, { liked: true, countLikes: 99 }, 'a')],
    ['a negative position', add(-1)],
  ])('changes nothing for %s', (_name, thunk) => {
    // With no creators given, `run` just returns the prepared starting state.
    const initial = run(start(held(), make('a', false, 3)));
    const store = createRootStore({ ...rootInitial, comments: initial });
    store.dispatch(thunk);
    // `toBe` asks for the same object, not an equal copy, so code that compares references sees no
    // change.
    expect(store.getState().comments).toBe(initial);
  });

  it('undoes a failed like of the open item without a position on the open item alone', () => {
    // The screen flips by uuid; the call's failure sends the opposite toggle without a position.
    const state = run(
      start([make('a', false, 3), make('b', false, 5)], make('b', false, 5)),
      add(undefined, false, 'b'),
      remove(undefined),
    );
    expect(after(state)).toEqual({
      list: [
        { liked: false, countLikes: 3 },
        { liked: true, countLikes: 6 },
      ],
      open: { liked: false, countLikes: 5 },
    });
  });
});

describe('likes of the product reviews', () => {
  // Without an answer, position 1 goes from 2 to 3 and the open review from 7 to 8, though it is
  // another record. With an answer, entry 0 takes liked and 20 even through the removal creator,
  // while the open review stays at 7. That differs from the feed likes, where the open item takes
  // the answer too.
  it.each([
    [
      'without an answer the entry and the open review flip',
      addLikeToReviewProduct(1),
      [
        { liked: false, countLikes: 1 },
        { liked: true, countLikes: 3 },
      ],
      { liked: true, countLikes: 8 },
    ],
    [
      'with an answer only the entry takes the server values',
      removeLikeFromReviewProduct(0, { liked: true, countLikes: 20 }),
      [
        { liked: true, countLikes: 20 },
        { liked: false, countLikes: 2 },
      ],
      { liked: false, countLikes: 7 },
    ],
  ])('%s', (_name, thunk, list, open) => {
    const state = run(
      {
        productReviewList: [review('a', false, 1), review('b', false, 2)],
        currentReview: review('c', false, 7),
      },
      thunk,
    );
    expect(likesOf(state.productReviewList)).toEqual(list);
    expect(likeOf(state.currentReview)).toEqual(open);
  });
});

describe('comments and comment counts', () => {
  // Lists that are absent come out as null, so a row can state whether a feed stayed absent or
  // became empty.
  const counts = (state: CommentsState) => ({
    reviews: state.reviewsList?.map((entry) => entry.countComments) ?? null,
    news: state.newsList?.map((entry) => entry.countComments) ?? null,
    reviewComments: state.reviewCommentsList?.map((entry) => entry.uuid) ?? null,
    newsComments: state.newsCommentsList?.map((entry) => entry.uuid) ?? null,
  });
  // Review r1 is in the feed twice to show that a count changes on both copies, not just the first
  // match. It is also the open review, which the header tests rely on. Each call builds new
  // records.
  const held = (): Partial<CommentsState> => ({
    reviewsList: [review('r1', false, 0, 2), review('r2', false, 0, 4), review('r1', false, 0, 2)],
    newsList: [news('n1', false, 0, 1)],
    reviewCommentsList: [comment('c1'), comment('c2')],
    newsCommentsList: [comment('k1'), comment('k2')],
    currentReview: review('r1', false, 0, 2),
  });

  // Position and uuid do separate jobs: removing position 1 with 'r2' drops c2 and takes r2 from 4
  // to 3. The flag redirects the comment to or from the news comments, while the count still
  // changes on the review. The rows with absent feeds show a difference to keep: a review comment
  // turns a null review feed into [], but a news comment leaves a null news feed null.
  it.each([
    [
      'a review comment counts on every feed entry of the review and goes first',
      held(),
      unshiftCommentToReview(comment('new'), 'r1'),
      {
        reviews: [3, 4, 3],
        news: [1],
        reviewComments: ['new', 'c1', 'c2'],
        newsComments: ['k1', 'k2'],
      },
    ],
    [
      'with the news flag the comment goes into the news comments',
      held(),
      unshiftCommentToReview(comment('new'), 'r2', true),
      {
        reviews: [2, 5, 2],
        news: [1],
        reviewComments: ['c1', 'c2'],
        newsComments: ['new', 'k1', 'k2'],
      },
    ],
    [
      'adding a review comment while the feed is absent makes it an empty list',
      { reviewCommentsList: [comment('c1')] },
      unshiftCommentToReview(comment('new'), 'r1'),
      { reviews: [], news: null, reviewComments: ['new', 'c1'], newsComments: null },
    ],
    [
      'removing a review comment by position takes one off the count',
      held(),
      removeReviewsComment(1, 'r2'),
      { reviews: [2, 3, 2], news: [1], reviewComments: ['c1'], newsComments: ['k1', 'k2'] },
    ],
    [
      'removing with the flag takes the comment out of the news comments',
      held(),
      removeReviewsComment(0, 'r1', true),
      { reviews: [1, 4, 1], news: [1], reviewComments: ['c1', 'c2'], newsComments: ['k2'] },
    ],
    [
      'removing a review comment while the feed is absent makes it an empty list',
      {},
      removeReviewsComment(0, 'r1'),
      { reviews: [], news: null, reviewComments: null, newsComments: null },
    ],
    [
      'a news comment counts on the news entry and goes first',
      held(),
      unshiftCommentToNews(comment('new'), 'n1'),
      {
        reviews: [2, 4, 2],
        news: [2],
        reviewComments: ['c1', 'c2'],
        newsComments: ['new', 'k1', 'k2'],
      },
    ],
    [
      'a news comment leaves an absent news feed absent',
      { newsCommentsList: [comment('k1')] },
      unshiftCommentToNews(comment('new'), 'n1'),
      { reviews: null, news: null, reviewComments: null, newsComments: ['new', 'k1'] },
    ],
    [
      'removing a news comment takes one off the news entry',
      held(),
      removeCommentFromNews(1, 'n1'),
      { reviews: [2, 4, 2], news: [0], reviewComments: ['c1', 'c2'], newsComments: ['k1'] },
    ],
  ])('%s', (_name, start: Partial<CommentsState>, thunk, expected) => {
    const state = run(start, thunk);
    expect(counts(state)).toEqual(expected);
  });

  // The open thread's header counts as the feed does.
  it.each([
    ['a comment on the open review', unshiftCommentToReview(comment('new'), 'r1'), [3, 1]],
    ['a comment on another review', unshiftCommentToReview(comment('new'), 'r2'), [2, 1]],
    ['a comment of the open review removed', removeReviewsComment(0, 'r1'), [1, 1]],
    ['a comment on the open news post', unshiftCommentToNews(comment('new'), 'n1'), [2, 2]],
    ['a comment of the open news post removed', removeCommentFromNews(0, 'n1'), [2, 0]],
    ['a comment on another news post', unshiftCommentToNews(comment('new'), 'n2'), [2, 1]],
  ])('%s: the headers count %p', (_name, thunk, expected) => {
    // The open review starts at 2 comments and the open post at 1. Only a matching uuid moves a
    // header: a comment on r2 or n2 leaves the pair at [2, 1].
    const state = run({ ...held(), currentNews: news('n1', false, 0, 1) }, thunk);
    expect([state.currentReview?.countComments, state.currentNews?.countComments]).toEqual(
      expected,
    );
  });

  it('replaces an edited comment in the list the flag names', () => {
    const edited = { ...comment('c2'), content: 'Нове' };
    const inReview = run(held(), updateCurrentReviewComment(edited, 'c2'));
    expect(inReview.reviewCommentsList?.map((entry) => entry.content)).toEqual([
      'Коментар c1',
      'Нове',
    ]);
    // The same creator with its flag set looks in the news comments, so k1 is found there.
    const inNews = run(
      held(),
      updateCurrentReviewComment({ ...comment('k1'), content: 'Н' }, 'k1', true),
    );
    expect(inNews.newsCommentsList?.map((entry) => entry.content)).toEqual(['Н', 'Коментар k2']);
    // `held()` builds new objects on each call, so the comparison is by value.
    expect(inNews.reviewCommentsList).toEqual(held().reviewCommentsList);
  });

  it('appends comment pages and ignores a missing one', () => {
    const state = run({ reviewCommentsList: [comment('c1')] }, setReviewsComments([comment('c2')]));
    expect(state.reviewCommentsList?.map((entry) => entry.uuid)).toEqual(['c1', 'c2']);
    const store = createRootStore({ ...rootInitial, comments: state });
    // The action is sent as a plain record because the creator's parameter type doesn't admit
    // null. The state must come back as the same object.
    store.dispatch({ type: 'SET_REVIEWS_COMMENTS', payload: null });
    expect(store.getState().comments).toBe(state);
  });
});

describe('the support chat list', () => {
  // Times are in seconds, and the defaults are an opened chat with nothing unread, so a test
  // spells out just what differs.
  const summary = (
    id: number | string,
    time: number,
    extra: Partial<ChatSummary> = {},
  ): ChatSummary => ({
    id,
    subject: `Тема ${id}`,
    state: 'opened',
    lastMessage: 'Привіт',
    createdAtLastMessage: time,
    unreadMessages: 0,
    ...extra,
  });
  // State and subject differ on purpose from those in `summary`, which shows whether a result came
  // from the event or from the held chat. The chat time is text without a zone, unlike the numeric
  // times elsewhere.
  const message = (chat: Partial<ChatNewMessageContent['chat']>): ChatNewMessageContent => ({
    id: 500,
    content: 'Відповідь',
    createdAt: 0,
    updatedAt: 0,
    readMessage: false,
    isAdminMessage: true,
    images: [],
    user: { uuid: 'operator' },
    chat: {
      id: 1,
      content: 'Відповідь',
      createdAtLastMessage: '2024-07-01 12:00:00',
      state: 'closed',
      subject: 'Інша тема',
      unreadMessage: 2,
      ...chat,
    },
  });
  // Expected times are computed in UTC, so they don't depend on the time zone of the machine
  // running the tests. Dividing by 1000 turns milliseconds into the seconds the state holds.
  const summer = Date.UTC(2024, 6, 1, 9, 0, 0) / 1000; // 12:00 in Kyiv, UTC+3
  const winter = Date.UTC(2024, 0, 15, 10, 30, 0) / 1000; // 12:30 in Kyiv, UTC+2

  // Using one fixed offset would fail either the summer or the winter row. In the last row 00:15
  // on 1 April in Kyiv, at UTC+3, is 21:15 UTC on 31 March; the month index 2 means March.
  it.each([
    ['summer time', '2024-07-01 12:00:00', summer],
    ['winter time', '2024-01-15 12:30:00', winter],
    [
      'the day after the clocks go forward',
      '2024-04-01 00:15:00',
      Date.UTC(2024, 2, 31, 21, 15) / 1000,
    ],
  ])('reads the event time as Kyiv wall clock (%s)', (_name, text, expected) => {
    // The list starts empty, so the chat is added and its converted time can be read at index 0.
    const state = run(
      { chatQuestions: [] },
      setChatQuestionsNewMessage(message({ id: 9, createdAtLastMessage: text })),
    );
    expect(state.chatQuestions?.[0].createdAtLastMessage).toBe(expected);
  });

  // Chat 1 gets the time `summer`, which is newer than chat 2 at `summer - 60`, so it moves from
  // second place to first. Last message, time and unread count come from the event, but the
  // event's closed state and other subject are not taken over.
  it('updates a held chat, moves it by time and keeps its subject and state', () => {
    const state = run(
      {
        chatQuestions: [
          summary(2, summer - 60),
          summary(1, summer - 3600),
          summary(3, summer - 7200),
        ],
      },
      setChatQuestionsNewMessage(message({ id: 1 })),
    );
    expect(state.chatQuestions).toEqual([
      summary(1, summer, { lastMessage: 'Відповідь', unreadMessages: 2 }),
      summary(2, summer - 60),
      summary(3, summer - 7200),
    ]);
  });

  it('adds an unknown chat from a message event with the event subject and state', () => {
    const state = run(
      { chatQuestions: [summary(2, summer + 60), summary(3, summer - 60)] },
      setChatQuestionsNewMessage(message({ id: 7 })),
    );
    // The list runs newest first, so a chat at `summer` falls between `summer + 60` and `summer -
    // 60`.
    expect(state.chatQuestions?.map((entry) => entry.id)).toEqual([2, 7, 3]);
    expect(state.chatQuestions?.[1]).toEqual({
      id: 7,
      subject: 'Інша тема',
      state: 'closed',
      lastMessage: 'Відповідь',
      createdAtLastMessage: summer,
      unreadMessages: 2,
    });
  });

  // With strict comparison '4' and 4 would differ, and the list would end up with two entries for
  // one chat.
  it('matches a chat id given as text with the same id given as a number', () => {
    const state = run(
      { chatQuestions: [summary(4, summer)] },
      setChatQuestionsNewMessage(message({ id: '4' })),
    );
    expect(state.chatQuestions).toHaveLength(1);
    expect(state.chatQuestions?.[0].unreadMessages).toBe(2);
  });

  // This event already carries its time as a number of seconds, so no wall clock text has to be
  // read, unlike with a message event.
  const newChat = (id: number): ChatNewChatContent => ({
    id,
    subject: 'Доставка',
    state: 'opened',
    question: 'Де моє замовлення?',
    updatedAt: summer,
    unread: 1,
  });

  // In the second row chat 5 keeps its place and isn't doubled. In the third, chat 2 has the later
  // time yet stays behind chat 1, because a page is appended as it comes and not sorted in.
  it.each([
    [
      'a new chat is added in time order',
      [summary(1, summer + 10), summary(2, summer - 10)],
      setChatQuestionsNewChat(newChat(5)),
      [1, 5, 2],
    ],
    [
      'a new chat already in the list changes nothing',
      [summary(5, summer - 10)],
      setChatQuestionsNewChat(newChat(5)),
      [5],
    ],
    ['a page of chats is appended', [summary(1, 1)], setChatQuestionsMore([summary(2, 2)]), [1, 2]],
    [
      'a deleted chat leaves the list',
      [summary(1, 1), summary(2, 2)],
      deleteChatQuestionsChat({ id: 1 }),
      [2],
    ],
  ])('%s', (_name, list, thunk, ids) => {
    expect(run({ chatQuestions: list }, thunk).chatQuestions?.map((entry) => entry.id)).toEqual(
      ids,
    );
  });

  it('takes a new chat record apart into a summary', () => {
    const state = run({ chatQuestions: [] }, setChatQuestionsNewChat(newChat(5)));
    // The question becomes the last message, `updatedAt` its time, and `unread` the unread count.
    expect(state.chatQuestions).toEqual([
      summary(5, summer, {
        subject: 'Доставка',
        lastMessage: 'Де моє замовлення?',
        unreadMessages: 1,
      }),
    ]);
  });

  // An event that arrives before the first load must not create a list with a single chat, which
  // would pass for a loaded one. The last two rows hold the same for events that would only change
  // or remove an entry.
  it.each([
    ['a message event', setChatQuestionsNewMessage(message({}))],
    ['a new-chat event', setChatQuestionsNewChat(newChat(1))],
    ['a read receipt', readMessagesInChatQuestion(1)],
    ['a removal', deleteChatQuestionsChat({ id: 1 })],
  ])('leaves a list that has not loaded absent on %s', (_name, thunk) => {
    expect(run({}, thunk).chatQuestions).toBeNull();
  });

  it('clears the unread count of a read chat only', () => {
    const state = run(
      {
        chatQuestions: [summary(1, 1, { unreadMessages: 3 }), summary(2, 2, { unreadMessages: 4 })],
      },
      readMessagesInChatQuestion(2),
    );
    expect(state.chatQuestions?.map((entry) => entry.unreadMessages)).toEqual([3, 0]);
  });

  // Repeating the held value gives the same object back. A new value is compared with a copy of
  // the old state that differs in this one field, which shows that the others are unchanged.
  it('ignores a chat state equal to the held one and touches no other field', () => {
    const held = run({ chatStateUpdate: 'closed' });
    const store = createRootStore({ ...rootInitial, comments: held });
    store.dispatch(onChatInState('closed'));
    expect(store.getState().comments).toBe(held);
    store.dispatch(onChatInState('opened'));
    expect(store.getState().comments).toEqual({ ...held, chatStateUpdate: 'opened' });
  });
});

describe('a sequence of feeds', () => {
  // The empty first page makes the review feed [], the next page fills it, and setting the news to
  // null afterwards leaves the reviews alone.
  it('runs a feed from an empty first page to a reset of the news', () => {
    const state = run(
      {},
      setReviews([]),
      setReviews([review('a')]),
      setNews([news('n1')]),
      setNews(null),
    );
    expect(state.reviewsList?.map((entry) => entry.uuid)).toEqual(['a']);
    expect(state.newsList).toBeNull();
  });
});
