/*
 * Runs one scenario over a table of screens that have pull to refresh: open the screen, make the
 * server fail one request, pull, then pull again. A table entry gives the component, the test IDs
 * of its rows, the request to fail and the kind of failure, plus a step for screens that need
 * server data or route parameters first. The customer is signed in anew before each test. The
 * server's own request log shows whether the second pull was really sent.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { RefreshControl } from 'react-native';

import { catalogData } from '../../devserver/catalog/catalogData';
import { renderWithProviders } from '../../test/renderWithProviders';
import { settled } from '../../test/settled';
import { signInAsOlena, startFresh } from '../../test/sessionTestKit';
import { standIn } from '../../test/standInServer';
import { getNews, getReviews } from 'App/Api/commentsActions';
import { addToFavorites } from 'App/Api/productActions';
import { getUserOrders } from 'App/Api/profileActions';
import { Root } from 'App/Components/Root';
import { FavoritesMain } from 'App/Screens/Cart/FavoritesMain/FavoritesMain';
import { Comment } from 'App/Screens/Comments/Comment/Comment';
import { News } from 'App/Screens/Comments/News/News';
import { CatalogChooseCategory } from 'App/Screens/Catalog/CatalogChooseCategory/CatalogChooseCategory';
import { MoreFeedback } from 'App/Screens/More/MoreFeedback/MoreFeedback';
import { MoreProfilePurchaseItem } from 'App/Screens/More/MoreProfilePurchaseItem/MoreProfilePurchaseItem';
import { MoreProfileBonuses } from 'App/Screens/More/MoreProfileBonuses/MoreProfileBonuses';
import { MoreProfilePromocodes } from 'App/Screens/More/MoreProfilePromocodes/MoreProfilePromocodes';
import { MoreProfilePurchases } from 'App/Screens/More/MoreProfilePurchases/MoreProfilePurchases';
import { MoreProfileReviewsHistory } from 'App/Screens/More/MoreProfileReviewsHistory/MoreProfileReviewsHistory';
import { MoreReferral } from 'App/Screens/More/MoreReferral/MoreReferral';
import { rootStore } from 'App/Store/rootStore';
import { t } from 'App/Translations/translator';

/**
 * Made once for the module, because a navigator created during a render is a new component type
 * each time and remounts its screens.
 */
const Stack = createStackNavigator<ParamListBase>();

// Each list screen as its stack route draws it.
type ListScreen = (props: StackScreenProps<ParamListBase>) => ReactElement | null;

/**
 * The name only goes into the test title; the status and body are handed to the server's fault.
 */
type Fault = { status?: number; body?: unknown; name: string };
const NO_ANSWER: Fault = { name: 'no answer' };
/**
 * The body is an empty list on purpose: a screen that took a failed answer for data would lose its
 * rows, and the row count after the pull would show it.
 */
const SERVER_ERROR: Fault = { name: '500', status: 500, body: [] };
const REFUSED: Fault = { name: '404', status: 404, body: [] };

type ListCase = {
  name: string;
  component: ListScreen;
  // The rows the list shows before the pull.
  rows: RegExp;
  // The request the pull sends (a trailing "*" takes every path with that start).
  path: string;
  /**
   * One kind per screen; the three kinds are spread over the table rather than each tried on every
   * screen.
   */
  fault: Fault;
  // What the customer has on the server before the list opens, and the screen's route parameters.
  prepare?: () => Promise<object | void>;
};

/**
 * Takes the first item with comments, counting a null or missing number as 0. It throws when there
 * is none, so the test stops here with a reason instead of waiting in vain for comment rows.
 */
const withComments = <Item extends { countComments?: number | null }>(items: Item[]): Item => {
  const found = items.find((item) => (item.countComments ?? 0) > 0);
  if (!found) throw new Error('The stand-in has nothing with comments');
  return found;
};

/**
 * Paths without a star match exactly, so the "own reviews" case doesn't count requests below
 * /api/v2/review/, which belong to the review comments.
 */
const cases: ListCase[] = [
  {
    name: 'promo codes',
    component: MoreProfilePromocodes,
    rows: /^promocode-(active|inactive)$/,
    path: '/api/v1/promo_code/list',
    fault: NO_ANSWER,
  },
  {
    name: 'purchases',
    component: MoreProfilePurchases,
    rows: /^purchase-row$/,
    path: '/api/v2/order/current',
    fault: SERVER_ERROR,
  },
  {
    name: 'bonuses',
    component: MoreProfileBonuses,
    rows: /^bonus-item$/,
    path: '/api/v1/bonuses_history',
    fault: REFUSED,
  },
  {
    name: 'own reviews',
    component: MoreProfileReviewsHistory,
    rows: /^own-review$/,
    path: '/api/v2/review',
    fault: NO_ANSWER,
  },
  {
    name: 'support phones',
    component: MoreFeedback,
    rows: /^feedback-phone$/,
    path: '/api/v1/config/*',
    fault: SERVER_ERROR,
  },
  {
    name: 'referral',
    component: MoreReferral,
    rows: /^referral-page$/,
    path: '/api/v1/profile',
    fault: REFUSED,
  },
  {
    name: 'favourites',
    component: FavoritesMain,
    rows: /^favorite-card$/,
    path: '/api/v1/product/favorite',
    fault: NO_ANSWER,
    // Puts two products among the favourites, and waits for both, so that the list has rows when
    // it opens.
    prepare: () =>
      Promise.all(
        catalogData()
          .products.slice(0, 2)
          .map((product) => rootStore.dispatch(addToFavorites({ uuid: product.uuid }, false))),
      ),
  },
  {
    name: 'news comments',
    component: News,
    rows: /^thread-comment$/,
    path: '/api/v1/articles/*',
    fault: NO_ANSWER,
    // The thread screen gets its item through the route, so a news item that has comments is
    // looked up first.
    prepare: async () => ({ news: withComments(await rootStore.dispatch(getNews())) }),
  },
  {
    name: 'review comments',
    component: Comment,
    rows: /^thread-comment$/,
    path: '/api/v2/review/*',
    fault: SERVER_ERROR,
    prepare: async () => ({ review: withComments(await rootStore.dispatch(getReviews())) }),
  },
  {
    name: 'order detail',
    component: MoreProfilePurchaseItem,
    rows: /^order-number$/,
    path: '/api/v2/order/*',
    fault: REFUSED,
    prepare: async () => ({ purchase: (await rootStore.dispatch(getUserOrders(10, 0, true)))[0] }),
  },
  {
    name: 'category chooser',
    component: CatalogChooseCategory,
    rows: /^category-tile-/,
    path: '/api/v4/category/all',
    fault: NO_ANSWER,
  },
];

/**
 * Built with the app's translator, and searched for as a whole text, so the full stop and space
 * between the two phrases count.
 */
const REFRESH_FAILED = `${t('errorHasOccurred')}. ${t('tryLater')}`;

function renderList(component: ListScreen, params: object | undefined) {
  renderWithProviders(
    // The app's root carries the toast host.
    <Root>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="List" component={component} initialParams={params} />
      </Stack.Navigator>
    </Root>,
    { store: rootStore },
  );
}

/**
 * The control is found by its type and looked up anew on each call, since its props change with
 * every render.
 */
const control = () => screen.UNSAFE_getAllByType(RefreshControl)[0];
const refreshing = () => control().props.refreshing as boolean;
/**
 * Calls the handler directly, inside act, so the state it sets is rendered before the next line
 * reads it.
 */
const pull = () => act(() => (control().props.onRefresh as () => void)());

const matchesPath = (pattern: string, path: string) =>
  pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : path === pattern;
// Inside act: a screen with a live countdown (the promo codes) ticks while the stand-in answers.
const sentCount = (pattern: string) =>
  act(
    async () =>
      (await standIn.requests()).filter((entry) => matchesPath(pattern, entry.path)).length,
  );

beforeEach(async () => {
  await startFresh();
  await signInAsOlena();
});

describe('a failed pull to refresh', () => {
  // The pairs put a title such as "bonuses (404)" in place of %s. The 30-second limit makes room
  // for several waits of up to 5 seconds each.
  it.each(cases.map((entry) => [`${entry.name} (${entry.fault.name})`, entry] as const))(
    '%s stops, keeps the rows, says so, and a second pull retries',
    async (_name, { component, rows, path, fault, prepare }) => {
      const params = (await prepare?.()) ?? undefined;
      renderList(component, params);
      const before = await screen.findAllByTestId(rows, {}, { timeout: 5000 });
      expect(before.length).toBeGreaterThan(0);
      // The opening requests must be over before counting, or they would pass for requests of the
      // pull.
      await settled();
      const sent = await sentCount(path);

      // Set only after the first load, and for one request, so the first pull fails and the second
      // gets a real answer.
      await act(() => standIn.fault({ path, count: 1, status: fault.status, body: fault.body }));
      pull();
      // Read straight after the pull, before the answer can end the refresh.
      expect(refreshing()).toBe(true);
      await waitFor(() => expect(refreshing()).toBe(false), { timeout: 5000 });
      expect(await screen.findByText(REFRESH_FAILED)).toBeTruthy();
      expect(screen.getAllByTestId(rows)).toHaveLength(before.length);

      pull();
      await waitFor(() => expect(refreshing()).toBe(false), { timeout: 5000 });
      // One request for each pull, the failed one included: from 3 before, at least 5 now. It is a
      // minimum because a starred path may match more than one request per refresh.
      expect(await sentCount(path)).toBeGreaterThanOrEqual(sent + 2);
      expect(screen.getAllByTestId(rows).length).toBeGreaterThan(0);
      // The toast leaves by itself.
      await waitFor(() => expect(screen.queryByText(REFRESH_FAILED)).toBeNull(), {
        timeout: 5000,
      });
      // Lets the remaining work finish, so that none of it runs into the next test.
      await settled();
    },
    30000,
  );
});
