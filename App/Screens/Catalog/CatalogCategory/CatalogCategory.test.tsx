import type { NavigationState, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { expectGone } from '../../../../test/expectGone';
import { ownQuery, recordRequests, sentRequests } from '../../../../test/serverCallTestKit';
import type { CategoryListEntry, ProductListItem } from 'App/Api/types';
import { CatalogCategoryRouteNames } from 'App/Shell/navigation/TabRouteNames';
import {
  saveFilters,
  setCategoryTree,
  setProductsCategory,
  setSelectedConsumerCategory,
} from 'App/Store/catalog/catalogActions';
import { isCategoryListBanner } from 'App/Store/catalog/catalogReducer';
import { rootStore } from 'App/Store/rootStore';
import { staticConsumerCategory } from 'App/Store/staticConsumerCategory';
import { catalogData } from '../../../../devserver/catalog/catalogData';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { startAnonymousSession, startFresh } from '../../../../test/sessionTestKit';
import { settled } from '../../../../test/settled';
import { standIn } from '../../../../test/standInServer';
import { CatalogCategory } from './CatalogCategory';
import type { CatalogCategoryParams } from './categoryListRules';

const [GUYS] = staticConsumerCategory.map((category) => category.uuid);
const data = catalogData();
/**
 * Counts a category's products through its whole subtree, which gives the total that paging has to
 * reach.
 */
const productsOf = (category: { subtree: string[] }) =>
  data.products.filter((product) => category.subtree.includes(product.category.uuid));
// The category of the kind that holds the most products.
const categoryOfGuys = (role: 'branch' | 'leaf', hasBanner: boolean) => {
  // The filter returns a new array, so sorting it leaves the fixture's own order alone. Without a
  // match the first element is undefined, and the throw below says so instead of letting a later
  // line fail.
  const found = [...data.categories.values()]
    .filter(
      (info) =>
        info.role === role && info.hasBanner === hasBanner && info.consumerCategory.uuid === GUYS,
    )
    .sort((a, b) => productsOf(b).length - productsOf(a).length)[0];
  if (!found) throw new Error('The fixture lacks such a category');
  return found;
};
// Both hold more than one page of products.
const WITH_BANNER = categoryOfGuys('branch', true);
const WITHOUT_BANNER = categoryOfGuys('branch', false);
const LIST_PATH = `/api/v2/product/by-consumer-category/${GUYS}`;

const Stack = createStackNavigator<ParamListBase>();
type Tab = keyof typeof CatalogCategoryRouteNames;

/**
 * The navigator's last reported state. It stays undefined until the state first changes, which
 * here means until a screen is opened.
 */
let navigatorState: NavigationState | undefined;

/**
 * The screen is drawn with rootStore itself because the cases dispatch to it and read from it
 * directly. The tab decides the route name the screen is mounted under.
 */
function renderList(params: CatalogCategoryParams, tab: Tab = 'Catalog') {
  navigatorState = undefined;
  renderWithProviders(
    <Stack.Navigator
      screenOptions={{ headerShown: false, animation: 'none' }}
      screenListeners={{
        state: (event) => {
          navigatorState = (event.data as { state: NavigationState }).state;
        },
      }}
    >
      <Stack.Screen
        name={CatalogCategoryRouteNames[tab]}
        component={CatalogCategory}
        initialParams={params}
      />
    </Stack.Navigator>,
    { store: rootStore },
  );
}

const paramsOf = (category: { uuid: string; title: string }): CatalogCategoryParams => ({
  uuid: category.uuid,
  title: category.title,
  tabUuid: GUYS,
});

/**
 * Gives the very array in the store, not a copy, so toBe on two reads tells whether the list was
 * replaced in between.
 */
const held = (key: string) => rootStore.getState().catalog.productsCategory[key];
/**
 * Leaves the banner out, so lengths taken from this are numbers of products and not of cells.
 */
const productUuids = (list: readonly CategoryListEntry[] | null | undefined) =>
  (list ?? []).flatMap((entry) =>
    isCategoryListBanner(entry) ? [] : [(entry as ProductListItem).uuid],
  );
/**
 * A request held back by a delay is listed only after that delay: the cases on overtaken loads
 * find the older request behind the newer one.
 */
const pageQueries = () =>
  sentRequests()
    .filter((request) => request.path === LIST_PATH)
    .map((request) => ownQuery(request));

/**
 * Calls the list's handler directly with a chosen distance, as no real scrolling happens here.
 */
const endReached = (distanceFromEnd: number) =>
  fireEvent(screen.getByTestId('category-grid'), 'onEndReached', { distanceFromEnd });

/**
 * The store is awaited first and the grid second, since the grid replaces the loader only on a
 * later draw.
 */
async function firstPageShown(key: string) {
  await waitFor(() => expect(held(key)).toBeTruthy());
  await waitFor(() => expect(screen.getByTestId('category-grid')).toBeTruthy());
  await giveListAScreen();
}

// The list draws the rows its window reaches on the screen, which a test renderer lacks: the
// list is given a phone's screen to fill.
async function giveListAScreen() {
  const grid = screen.getByTestId('category-grid');
  // A window 800 high over content of 3000 gives the list both measures it needs to work out which
  // rows to draw.
  fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
  fireEvent(grid, 'contentSizeChange', 390, 3000);
  await settled();
}

// Cells that never get a layout here keep the list drawing in batches for as long as it is shown:
// the test takes it away, inside act, before it ends.
const takeListAway = () => screen.unmount();

// rootStore outlives a test, so each one begins afresh: a list still held from the test before
// would keep the screen from asking the server.
beforeEach(async () => {
  await startFresh();
  await startAnonymousSession();
  rootStore.dispatch(setSelectedConsumerCategory(GUYS));
  recordRequests();
});

describe('CatalogCategory', () => {
  it.each([
    ['with a banner: 19 products and the banner in the sixth cell', WITH_BANNER, '19', true],
    ['without a banner: a whole page of 20 products', WITHOUT_BANNER, '20', false],
  ])('first page %s', async (_case, category, limit, hasBanner) => {
    renderList(paramsOf(category));
    // Checked before anything is awaited, so the loader has to be there from the first draw.
    expect(screen.getByTestId('category-loader')).toBeTruthy();
    await firstPageShown(category.uuid);

    // Comparing the whole array also proves that the first page was asked for just once.
    expect(pageQueries()).toEqual([
      expect.objectContaining({ category: category.uuid, offset: '0', limit }),
    ]);
    expect(productUuids(held(category.uuid))).toHaveLength(Number(limit));
    const cells = screen
      .getAllByTestId(/^product-card(-banner)?$/)
      .map((cell) => cell.props.testID as string);
    // Five products come first, so the banner has index 5: with two cells to a row, the right cell
    // of the third row.
    expect(cells.slice(0, 7)).toEqual([
      ...Array(5).fill('product-card'),
      hasBanner ? 'product-card-banner' : 'product-card',
      'product-card',
    ]);
    expect(cells.filter((cell) => cell === 'product-card-banner')).toHaveLength(hasBanner ? 1 : 0);
    takeListAway();
  });

  it.each([
    ['after the banner cell', WITH_BANNER, '19'],
    ['of a list without a banner', WITHOUT_BANNER, '20'],
  ])('pages on end reached, the next page starting %s', async (_case, category, offset) => {
    renderList(paramsOf(category));
    await firstPageShown(category.uuid);
    const firstPage = productUuids(held(category.uuid));

    // Far above the end: not a reason to page.
    endReached(-150);
    // Can be checked at once: as the next call shows, a load that does start puts its indicator up
    // without a wait.
    expect(screen.queryByTestId('scroll-activity-indicator')).toBeNull();

    endReached(0);
    expect(screen.getByTestId('scroll-activity-indicator')).toBeTruthy();
    await waitFor(() => expectGone('scroll-activity-indicator'));
    // The offset counts products and not cells. The list with a banner fills 20 cells but goes on
    // from 19; otherwise one product would be skipped.
    expect(pageQueries()[1]).toMatchObject({ category: category.uuid, offset, limit: '20' });
    const all = productUuids(held(category.uuid));
    const total = productsOf(category).length;
    expect(all.slice(0, firstPage.length)).toEqual(firstPage);
    // The set shows that no product came twice, the length below that none is missing.
    expect(new Set(all).size).toBe(total);
    expect(all).toHaveLength(total);

    // The server said the list has ended.
    endReached(0);
    // Leaves time for an unwanted third request to be recorded before the count is checked.
    await settled();
    expect(pageQueries()).toHaveLength(2);
    takeListAway();
  });

  describe('answers of a load that a newer one replaced', () => {
    it('a page still on its way is not appended to the list a filter change reloaded', async () => {
      const key = WITH_BANNER.uuid;
      renderList(paramsOf(WITH_BANNER));
      await firstPageShown(key);
      // The list goes on drawing its cells meanwhile.
      await act(() => standIn.delay({ path: LIST_PATH, ms: 400, count: 1 }));

      // This page request takes the single 400 ms delay, so the reload started by the filters
      // right after it is answered first.
      endReached(0);
      act(() => {
        rootStore.dispatch(saveFilters({ sort: 'price', orderBy: 'ASC' }, key));
      });
      // These two are the first page and the reload; the delayed page becomes the third.
      await waitFor(() => expect(pageQueries()).toHaveLength(2));
      await firstPageShown(key);
      const reloaded = held(key);

      await waitFor(() => expect(pageQueries()).toHaveLength(3));
      await settled();
      expect(pageQueries()[2]).toMatchObject({ offset: '19' });
      // Identity and not equality: appending the late page would have put a new array in the
      // store.
      expect(held(key)).toBe(reloaded);
      expect(productUuids(reloaded)).toHaveLength(20);
      takeListAway();
    });

    it('a first page still on its way does not replace the page of a newer load', async () => {
      const key = WITH_BANNER.uuid;
      await standIn.delay({ path: LIST_PATH, ms: 400, count: 1 });
      renderList(paramsOf(WITH_BANNER));
      // The banner in the store shows that the first load is under way, so the filters change in
      // the middle of it.
      await waitFor(() => expect(rootStore.getState().catalog.categoryBanner[key]).toBeTruthy());

      act(() => {
        rootStore.dispatch(saveFilters({ sort: 'price', orderBy: 'ASC' }, key));
      });
      await waitFor(() => expect(pageQueries()).toHaveLength(1));
      await firstPageShown(key);
      const newer = held(key);
      // The newer request is listed first, which confirms that the older one is still held back.
      expect(pageQueries()[0]).toMatchObject({ sort: 'price', orderBy: 'ASC' });

      await waitFor(() => expect(pageQueries()).toHaveLength(2));
      await settled();
      expect(held(key)).toBe(newer);
      expect(screen.queryByTestId('category-loader')).toBeNull();
      takeListAway();
    });
  });

  it('a first page failing after a newer load began leaves the filters waiting for the newer one', async () => {
    const key = WITH_BANNER.uuid;
    // Together the three rules make the first list request fail after 300 ms and the second
    // succeed after 1200 ms; each rule serves one request.
    await standIn.delay({ path: LIST_PATH, ms: 300, count: 1 });
    await standIn.delay({ path: LIST_PATH, ms: 1200, count: 1 });
    await standIn.fault({ path: LIST_PATH, status: 500, count: 1 });
    renderList(paramsOf(WITH_BANNER));
    await waitFor(() => expect(rootStore.getState().catalog.categoryBanner[key]).toBeTruthy());

    act(() => {
      rootStore.dispatch(saveFilters({ sort: 'price', orderBy: 'ASC' }, key));
    });
    // The older load has failed by now; the newer one is still on its way.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(held(key)).toBeFalsy();
    // The failed load must not clear this flag, because it now belongs to the load still running.
    expect(rootStore.getState().catalog.productFiltersLoading[key]).toBe(true);

    await firstPageShown(key);
    takeListAway();
  });

  describe('a banner of the type "category"', () => {
    const target = categoryOfGuys('leaf', false);
    const key = WITH_BANNER.uuid;

    // Fills the store before the screen is drawn, so the fixture's banner can be given the type
    // and target the case needs. It goes in after five products, the cell where a loaded page has
    // it too.
    function holdListWithCategoryBanner() {
      const products = data.products
        .filter((product) => WITH_BANNER.subtree.includes(product.category.uuid))
        .slice(0, 7)
        .map((product) => ({ ...product, inFavorite: false }) as unknown as ProductListItem);
      const banner = data.categoryBanners.get(key);
      if (!banner) throw new Error('The fixture lacks the banner');
      const entry = {
        ...banner,
        screenType: 'category',
        elementUuid: target.uuid,
        categoryBanner: true,
      } as CategoryListEntry;
      rootStore.dispatch(
        setProductsCategory(
          [...products.slice(0, 5), entry, ...products.slice(5)],
          key,
          true,
          false,
        ),
      );
      // The opened list is held too, so it asks the server nothing.
      rootStore.dispatch(setProductsCategory([], target.uuid, true, false));
    }

    // In the last case the tree is not put in the store, so the press has to fetch it before the
    // list can open.
    it.each<[string, Tab, boolean]>([
      ['opens the list route of the Catalog tab', 'Catalog', true],
      ['opens the list route of the Comments tab', 'Comments', true],
      ['loads a missing category tree first', 'Catalog', false],
    ])('%s', async (_case, tab, isTreeHeld) => {
      if (isTreeHeld) rootStore.dispatch(setCategoryTree(data.tree));
      holdListWithCategoryBanner();
      renderList(paramsOf(WITH_BANNER), tab);
      await giveListAScreen();
      fireEvent.press(screen.getByTestId('product-card-banner'));

      await waitFor(() => expect(navigatorState?.routes).toHaveLength(2));
      // The opened list gets its own uuid as tabUuid, not the one of the consumer category it was
      // reached from.
      expect(navigatorState?.routes[1]).toMatchObject({
        name: CatalogCategoryRouteNames[tab],
        params: { title: target.title, uuid: target.uuid, tabUuid: target.uuid },
      });
      // The opened card slides in.
      await settled();
      // Both lists were held beforehand, so neither the first screen nor the opened one may ask
      // for a page.
      expect(pageQueries()).toEqual([]);
      takeListAway();
    });
  });
});
