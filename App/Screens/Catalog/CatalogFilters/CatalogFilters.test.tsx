/*
 * Drives the filter screen through its controls and checks the effect in the store. renderFilters
 * fills a store with product pages, filter data and optionally a saved choice, then renders the
 * screen for one list key; the tests open sections, tap values, type prices and finish with apply
 * or cancel. What is chosen on screen is a draft, so the assertions keep comparing it with the
 * saved choice, which changes on apply. The last group uses the app's own store and real requests
 * to a local test server to cover loading, failure and retry.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getProductFilters } from 'App/Api/catalogActions';
import type { CurrentFilters, ProductFilters, ProductListItem } from 'App/Api/types';
import { ToastHost } from 'App/Components/ToastHost';
import {
  saveFilters,
  setProductFilters,
  setProductFiltersLoading,
  setProductsCategory,
  setSelectedConsumerCategory,
} from 'App/Store/catalog/catalogActions';
import { createRootStore, rootStore, type RootStore } from 'App/Store/rootStore';
import { staticConsumerCategory } from 'App/Store/staticConsumerCategory';
import { t } from 'App/Translations/translator';
import { catalogData } from '../../../../devserver/catalog/catalogData';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { startAnonymousSession, startFresh } from '../../../../test/sessionTestKit';
import { standIn } from '../../../../test/standInServer';
import { CatalogFilters } from './CatalogFilters';
import type { PriceMessageKey } from './filterRules';
import { sampleFilters as filters } from './filtersTestFixture';

/**
 * KEY is the list being filtered. OTHER_KEY is a second list, used to show that work on the first
 * leaves it alone.
 */
const KEY = 'list-shirts';
const OTHER_KEY = 'list-caps';
// The list most recently filed by key; the screen copies it into the choice.
const GENDER = 'list-latest';

/**
 * The cast is needed because just two product fields are given. The tests merely compare the page
 * as a whole, to see whether it is still stored or has been cleared.
 */
const somePage = [{ uuid: 'p1', title: 'Сорочка' }] as unknown as ProductListItem[];

// Filter data arriving for a list, as the list screens file them.
function arrive(store: RootStore, data: ProductFilters, key: string) {
  // act lets React finish the renders caused by the three dispatches before the test looks at the
  // screen.
  act(() => {
    store.dispatch(setProductFiltersLoading({ category: key }, true));
    store.dispatch(setProductFilters(data, key));
    store.dispatch(setProductFiltersLoading({ category: key }, false));
  });
}

/**
 * Prepares the store before rendering, so the first render already finds the page, the saved
 * choice and the filter data. A test may pass its own store to put other lists in it beforehand,
 * or set withData to false to start without filter data.
 */
function renderFilters({
  saved,
  store = createRootStore(),
  withData = true,
  key = KEY,
}: { saved?: CurrentFilters; store?: RootStore; withData?: boolean; key?: string } = {}) {
  store.dispatch(setProductsCategory(somePage, key, true, false));
  // Must come after the page for key, because the screen takes the most recently filed list as the
  // gender. With the two lines swapped, the saved gender would be key.
  store.dispatch(setProductsCategory(somePage, GENDER, true, false));
  if (saved) store.dispatch(saveFilters(saved, key));
  if (withData) {
    store.dispatch(setProductFilters(filters, key));
    store.dispatch(setProductFiltersLoading({ category: key }, false));
  }
  const goBack = jest.fn();
  const props = {
    navigation: { goBack },
    route: { key: 'filters', name: 'CatalogFilters', params: { currentCategoryUuid: key } },
  } as unknown as StackScreenProps<ParamListBase>;
  renderWithProviders(
    <>
      <CatalogFilters {...props} />
      <ToastHost />
    </>,
    { store },
  );
  // A function rather than a value, so each call reads the current state. savedChoice likewise
  // looks again on each call and gives undefined while nothing is saved for the list.
  const catalog = () => store.getState().catalog;
  return { store, goBack, savedChoice: () => catalog().currentFilters[key], catalog };
}

/**
 * Presses the section headers in the order given.
 */
const open = (...sections: string[]) =>
  sections.forEach((section) => fireEvent.press(screen.getByTestId(`filter-section-${section}`)));
/**
 * Presses the elements one after another. Each is looked up just before its press, so a later id
 * may belong to something that an earlier press brought up.
 */
const tap = (...testIds: string[]) =>
  testIds.forEach((testId) => fireEvent.press(screen.getByTestId(testId)));
/**
 * Enters the prices as text, the way the inputs deliver them; the saved choice holds them as
 * numbers.
 */
const typePrices = (lower: string, upper: string) => {
  fireEvent.changeText(screen.getByTestId('filter-price-lower'), lower);
  fireEvent.changeText(screen.getByTestId('filter-price-upper'), upper);
};

describe('CatalogFilters', () => {
  describe('values that rule each other out', () => {
    // The columns are the case name, the saved choice, the value to tap, the ids that must then be
    // disabled, the ids that must stay enabled, and the fields expected after apply. A chosen
    // value limits the other sections but not its own: with red chosen, blue stays enabled, and
    // with shop B chosen, shop A does.
    it.each<[string, CurrentFilters, string, string[], string[], Partial<CurrentFilters>]>([
      [
        'a colour that only one chosen size comes in drops the other size',
        { sizes: ['M', 'L'] },
        'filter-color-red',
        ['filter-size-L', 'filter-shop-B'],
        ['filter-size-M', 'filter-color-blue', 'filter-shop-A'],
        { sizes: ['M'], colors: ['red'], shops: [] },
      ],
      [
        'a shop disables the sizes and colours it does not hold',
        {},
        'filter-shop-B',
        ['filter-size-M', 'filter-color-red'],
        ['filter-size-L', 'filter-color-blue', 'filter-shop-A'],
        { sizes: [], colors: [], shops: ['B'] },
      ],
      [
        'a size disables the colours and shops it does not come in',
        { colors: ['blue'] },
        'filter-size-L',
        ['filter-color-red', 'filter-shop-A'],
        ['filter-size-M', 'filter-color-blue', 'filter-shop-B'],
        { sizes: ['L'], colors: ['blue'], shops: [] },
      ],
    ])('%s', (_case, saved, choose, disabled, enabled, expected) => {
      // The saved choice is the starting point of the draft, so in the first case M and L are both
      // ticked before red is tapped.
      const { savedChoice } = renderFilters({ saved });
      open('sizesM', 'color', 'availbleInShop');
      tap(choose);
      disabled.forEach((testId) => expect(screen.getByTestId(testId)).toBeDisabled());
      enabled.forEach((testId) => expect(screen.getByTestId(testId)).toBeEnabled());
      // A greyed value ignores taps.
      tap(...disabled);
      // Applied after the disabled values have been pressed, so a press that got through would
      // appear in the saved choice.
      tap('filters-apply');
      // Compares just the listed fields, since a saved choice also carries others, such as the
      // gender.
      expect(savedChoice()).toMatchObject(expected);
    });

    // Follows the count through a dropped value and an unticked one: M and L give (2), choosing
    // red drops L and gives (1), and unticking M leaves no count at all rather than (0).
    it('counts the chosen values in the section headers', () => {
      renderFilters({ saved: { sizes: ['M', 'L'] } });
      const sizesTitle = (count: string) => `${t('sizesM').toUpperCase()}  ${count}`;
      open('sizesM', 'color');
      expect(screen.getByText(sizesTitle('(2)'))).toBeTruthy();
      tap('filter-color-red');
      expect(screen.getByText(sizesTitle('(1)'))).toBeTruthy();
      tap('filter-size-M');
      expect(screen.getByText(sizesTitle(''))).toBeTruthy();
    });
  });

  describe('APPLY', () => {
    // The list's prices run from 100 to 900. The pair 800 and 200 lies inside that range but is
    // reversed, 50 is below the lower end, and 950 is above the upper end, so each case breaks a
    // single rule.
    it.each<[string, string, string, PriceMessageKey]>([
      ['a lower price above the upper one', '800', '200', 'minPriceCantBeGreaterThanMaxSelected'],
      ['a lower price below the list', '50', '900', 'minPriceCantBeLessThanMin'],
      ['an upper price above the list', '100', '950', 'maxPriceCantBeGreaterThanMax'],
    ])('refuses %s with its message and applies nothing', (_case, lower, upper, message) => {
      // The saved size is L and the test taps M, so there is a real edit that would show up if a
      // refused apply still saved something.
      const saved = { sizes: ['L'], colors: [], shops: [] };
      const { goBack, savedChoice, catalog } = renderFilters({ saved });
      open('sizesM', 'price');
      tap('filter-size-M');
      typePrices(lower, upper);
      tap('filters-apply');
      expect(screen.getByText(t(message))).toBeTruthy();
      // A refusal must leave three things as they were: the saved choice, the stored products and
      // the open screen.
      expect(savedChoice()).toEqual(saved);
      expect(catalog().productsCategory[KEY]).toEqual(somePage);
      expect(goBack).not.toHaveBeenCalled();
    });

    it('saves the choice of this list with the typed prices, clears its products and goes back', () => {
      // The second list gets its own choice and page before the screen is rendered, so the test
      // can show that apply writes under its own key alone.
      const other: CurrentFilters = { sizes: ['XL'] };
      const store = createRootStore();
      store.dispatch(saveFilters(other, OTHER_KEY));
      store.dispatch(setProductsCategory(somePage, OTHER_KEY, true, false));
      // Just the sort fields are saved beforehand. They are not edited on this screen, so they
      // must come through apply unchanged.
      const { goBack, savedChoice, catalog } = renderFilters({
        store,
        saved: { sort: 'price', orderBy: 'DESC' },
      });
      open('sizesM', 'color', 'availbleInShop', 'price');
      tap('filter-size-M', 'filter-color-blue', 'filter-shop-A');
      typePrices('150', '250');
      tap('filters-apply');
      // toEqual checks the whole object, so a lost or added field fails the test. The typed '150'
      // and '250' arrive as the numbers 150 and 250, and the gender is the list filed last.
      expect(savedChoice()).toEqual({
        sizes: ['M'],
        colors: ['blue'],
        shops: ['A'],
        priceFrom: 150,
        priceTo: 250,
        sort: 'price',
        orderBy: 'DESC',
        gender: GENDER,
      });
      // Cleared means null here, not an empty array, so a list without products and a list waiting
      // to be loaded can be told apart.
      expect(catalog().productsCategory[KEY]).toBeNull();
      expect(catalog().currentFilters[OTHER_KEY]).toEqual(other);
      expect(catalog().productsCategory[OTHER_KEY]).toEqual(somePage);
      expect(goBack).toHaveBeenCalledTimes(1);
    });

    // Size M is added to the draft before cancelling, so an unchanged saved choice shows that the
    // edit was dropped. The products must stay as well, since the filters did not change.
    it('CANCEL goes back without saving the edits', () => {
      const saved = { sizes: ['L'], colors: [], shops: [] };
      const { goBack, savedChoice, catalog } = renderFilters({ saved });
      tap('filter-size-M', 'filters-cancel');
      expect(savedChoice()).toEqual(saved);
      expect(catalog().productsCategory[KEY]).toEqual(somePage);
      expect(goBack).toHaveBeenCalledTimes(1);
    });
  });

  // Starts with a value in each section, a narrowed price range and a sort order, so that what
  // reset removes and what it keeps can both be seen.
  it('reset takes out every value and the price range, keeping the order and gender', () => {
    const store = createRootStore();
    const { goBack, savedChoice } = renderFilters({
      store,
      saved: {
        sizes: ['M'],
        colors: ['blue'],
        shops: ['A'],
        priceFrom: 200,
        priceTo: 300,
        sort: 'price',
        orderBy: 'ASC',
      },
    });
    open('sizesM', 'price');
    expect(screen.getByTestId('filter-size-M')).toBeChecked();
    fireEvent.press(screen.getByText(t('reset')));
    expect(screen.getByTestId('filter-size-M')).not.toBeChecked();
    // The inputs return to the list's own limits, 100 and 900, not to the saved 200 and 300 and
    // not to empty fields.
    expect(screen.getByTestId('filter-price-lower').props.value).toBe('100');
    expect(screen.getByTestId('filter-price-upper').props.value).toBe('900');
    // Nothing is saved before APPLY.
    expect(savedChoice()).toMatchObject({ sizes: ['M'], priceFrom: 200 });
    expect(goBack).not.toHaveBeenCalled();
    tap('filters-apply');
    // After a reset the value lists are saved as empty arrays and the price limits as plain
    // numbers; none of these fields is left out.
    expect(savedChoice()).toEqual({
      sizes: [],
      colors: [],
      shops: [],
      priceFrom: 100,
      priceTo: 900,
      sort: 'price',
      orderBy: 'ASC',
      gender: GENDER,
    });
  });

  // The same edit is made in both cases, and just the key of the arriving data differs. isKept
  // says whether the unsaved tick on M must survive.
  it.each([
    ['another list’s filter data keep the unapplied choice', OTHER_KEY, true],
    ['this list’s filter data read the store again', KEY, false],
  ])('%s', (_case, arrivingKey, isKept) => {
    const { store, savedChoice } = renderFilters();
    open('sizesM');
    tap('filter-size-M');
    expect(screen.getByTestId('filter-size-M')).toBeChecked();
    // XL is added so that newly read data can be recognised. For this list's key XL appears and
    // the tick on M is gone, since no choice was saved; for the other key neither changes.
    arrive(store, { ...filters, sizes: ['M', 'L', 'XL'] }, arrivingKey);
    expect(screen.getByTestId('filter-size-M').props.accessibilityState.checked).toBe(isKept);
    expect(screen.queryByTestId('filter-size-XL') !== null).toBe(!isKept);
    // Holds in both cases: arriving data may replace the draft but must not save it.
    expect(savedChoice()).toBeUndefined();
  });

  describe('waiting for the filter data', () => {
    const [GUYS] = staticConsumerCategory.map((category) => category.uuid);
    // Picks a real leaf category from the test server's data, so the filter request in this group
    // has something to answer with.
    const leaf = [...catalogData().categories.values()].find(
      (info) => info.role === 'leaf' && info.consumerCategory.uuid === GUYS,
    );
    const LEAF = leaf?.uuid ?? '';
    const query = { category: LEAF, consumerCategoryUuid: GUYS };

    // These tests send requests, so each one begins from a fresh start followed by an anonymous
    // session, awaited in that order.
    beforeEach(async () => {
      await startFresh();
      await startAnonymousSession();
    });

    // Walks through the states in turn: loading, failed, loading again after the retry, then the
    // filters. The apply button must be absent while no data has come.
    it('ends in the no-connection block after a failed request, whose retry loads the data', async () => {
      rootStore.dispatch(setSelectedConsumerCategory(GUYS));
      // Set before rendering, so the first thing drawn is the loading state. No request is running
      // yet; the test sends it further down, once the fault is in place.
      rootStore.dispatch(setProductFiltersLoading(query, true));
      renderFilters({ store: rootStore, withData: false, key: LEAF });
      expect(screen.getByTestId('filters-loading')).toBeTruthy();
      expect(screen.queryByTestId('filters-apply')).toBeNull();

      // A count of 1 makes just the first matching request fail, so the retry receives a normal
      // answer.
      await standIn.fault({
        path: `/api/v2/product/filter/by-consumer-category/${GUYS}`,
        count: 1,
        status: 500,
      });
      // The catch keeps a rejected request from failing the test; what counts is the block the
      // screen then shows. act waits for the request and the renders that follow it.
      await act(() => rootStore.dispatch(getProductFilters(query)).catch(() => undefined));
      expect(screen.getByTestId('no-connection-block')).toBeTruthy();
      expect(screen.queryByTestId('filters-loading')).toBeNull();

      fireEvent.press(screen.getByTestId('no-connection-retry'));
      // Checked straight after the press, without waiting, because the loading state must replace
      // the block before the answer comes. The next line does wait for the loaded filters.
      expect(screen.getByTestId('filters-loading')).toBeTruthy();
      expect(await screen.findByTestId('filters-apply')).toBeTruthy();
      const offered = rootStore.getState().catalog.productFilters[LEAF]?.sizes ?? [];
      // Guards the loop below, which would pass without checking anything if no sizes had been
      // loaded.
      expect(offered.length).toBeGreaterThan(0);
      open('sizesM');
      offered.forEach((size) => expect(screen.getByTestId(`filter-size-${size}`)).toBeTruthy());
    });
  });
});
