import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { CategoryTreeRoot } from 'App/Api/types';
import { setCategoryTree, setSelectedConsumerCategory } from 'App/Store/catalog/catalogActions';
import { setAppTheme } from 'App/Store/appInfo/appInfoActions';
import { createRootStore, rootStore, type RootStore } from 'App/Store/rootStore';
import { staticConsumerCategory } from 'App/Store/staticConsumerCategory';
import { catalogData } from '../../../../devserver/catalog/catalogData';
import { contrastRatio } from '../../../../test/contrast';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { startFresh } from '../../../../test/sessionTestKit';
import { standIn } from '../../../../test/standInServer';
import { CatalogChooseCategory } from './CatalogChooseCategory';

/**
 * The first two static consumer categories, by position: reordering that list swaps the two names
 * here.
 */
const [GUYS, GIRLS] = staticConsumerCategory.map((category) => category.uuid);
const tree = catalogData().tree;
/**
 * Throws instead of returning undefined, so a changed fixture fails with a clear message and not
 * on a later property read.
 */
const rootOf = (uuid: string): CategoryTreeRoot => {
  const root = tree.find((node) => node.uuid === uuid);
  if (!root) throw new Error('The fixture lacks the consumer category');
  return root;
};
/**
 * Expected ids come from product_categories of the raw fixture, while the screen draws the
 * children of the stored nodes, so the comparison also covers the step between the two.
 */
const tileIdsOf = (uuid: string) =>
  rootOf(uuid).product_categories.map((node) => `category-tile-${node.uuid}`);
const shownTileIds = () =>
  screen.getAllByTestId(/^category-tile-/).map((tile) => tile.props.testID as string);

/**
 * The tree and the selection are dispatched before the render because the screen reads both in its
 * initial state; set afterwards, they would leave it starting with the loader or on another tab.
 * Each call gets its own store unless one is passed in.
 */
function renderChooser({
  selected = GUYS,
  tabUuid,
  store = createRootStore(),
  withTree = true,
}: { selected?: string; tabUuid?: string; store?: RootStore; withTree?: boolean } = {}) {
  if (withTree) store.dispatch(setCategoryTree(tree));
  store.dispatch(setSelectedConsumerCategory(selected));
  const navigation = { push: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
  const props = {
    navigation,
    route: {
      key: 'chooser',
      name: 'CatalogChooseCategory',
      params: tabUuid ? { tabUuid } : undefined,
    },
  } as unknown as StackScreenProps<ParamListBase>;
  renderWithProviders(<CatalogChooseCategory {...props} />, { store });
  return navigation;
}

describe('CatalogChooseCategory', () => {
  it.each([
    ['the selected consumer category', GUYS, undefined, GUYS],
    ['the other selected consumer category', GIRLS, undefined, GIRLS],
    ['the consumer category the opener names', GUYS, GIRLS, GIRLS],
  ])('shows the tiles of %s, in server order', (_case, selected, tabUuid, shown) => {
    // In the third case the two sources differ: the tiles follow the opener's tabUuid (GIRLS),
    // while the tab row still marks the store's selection (GUYS).
    renderChooser({ selected, tabUuid });
    expect(shownTileIds()).toEqual(tileIdsOf(shown));
    // The tab row marks the selected consumer category.
    expect(screen.getByTestId(`consumer-category-tab-${selected}`)).toBeSelected();
    const other = selected === GUYS ? GIRLS : GUYS;
    expect(screen.getByTestId(`consumer-category-tab-${other}`)).not.toBeSelected();
  });

  // The tiles and their pictures are light in both themes: a title must read on them in both.
  it.each(['light', 'dark'] as const)('draws the tile titles readable in the %s theme', (theme) => {
    const store = createRootStore();
    store.dispatch(setAppTheme(theme));
    renderChooser({ store });
    // Takes an entry that is expected to draw its title as text, since the title is then looked up
    // by that text.
    const node = rootOf(GUYS).product_categories.find(
      (entry) => entry.alias !== 'discounts' && entry.showMessage !== false,
    );
    if (!node) throw new Error('The fixture lacks a tile with a title');
    const tile = StyleSheet.flatten(screen.getByTestId(`category-tile-${node.uuid}`).props.style);
    const title = StyleSheet.flatten(screen.getByText(node.title).props.style);
    expect(contrastRatio(String(title.color), String(tile.backgroundColor))).toBeGreaterThan(7);
  });

  describe('a tile press', () => {
    const guys = rootOf(GUYS);
    const nodes = guys.product_categories;
    const byAlias = (alias: string) => {
      const node = nodes.find((entry) => entry.alias === alias);
      if (!node) throw new Error(`The fixture lacks the ${alias} tile`);
      return node;
    };
    // The position among all tiles, special ones included, since the screen passes the same index
    // on as activeItemIndex.
    const branchIndex = nodes.findIndex((node) => node.children.length > 0);
    const branch = nodes[branchIndex];
    // The new-items and discounts tiles are ruled out by alias because they open the consumer
    // category's list, not one of their own.
    const leaf = nodes.find(
      (node) => node.children.length === 0 && !/new_products|discounts/.test(node.alias),
    );
    if (!leaf) throw new Error('The fixture lacks a tile without children');

    it('opens the sub-category list of a category with children', () => {
      const navigation = renderChooser();
      fireEvent.press(screen.getByTestId(`category-tile-${branch.uuid}`));
      expect(navigation.navigate).toHaveBeenCalledTimes(1);
      // Matches the stored node on uuid and children alone, so further fields on it do not break
      // the test.
      expect(navigation.navigate).toHaveBeenCalledWith('CatalogChooseCategoryChildren', {
        subTree: expect.objectContaining({ uuid: branch.uuid, children: branch.children }),
        activeCategoryUuid: branch.uuid,
        activeTabUuid: GUYS,
        activeItemIndex: branchIndex,
      });
      expect(navigation.push).not.toHaveBeenCalled();
    });

    // isConsumercategory is true where the opened uuid equals the selected consumer category, GUYS
    // by default. The discounts row differs from the new-items row in tabUuid alone, and that
    // prefix is what tells the two lists apart.
    it.each([
      [
        'a category without children opens its own list',
        leaf.uuid,
        { title: leaf.title, uuid: leaf.uuid, tabUuid: GUYS, isConsumercategory: false },
      ],
      [
        'the new-items tile opens the list of the whole consumer category',
        byAlias('new_products').uuid,
        { title: guys.title, uuid: GUYS, tabUuid: GUYS, isConsumercategory: true },
      ],
      [
        'the discounts tile opens the discounts list of the consumer category',
        byAlias('discounts').uuid,
        { title: guys.title, uuid: GUYS, tabUuid: `DISCOUNTS${GUYS}`, isConsumercategory: true },
      ],
    ])('%s', (_case, tileUuid, params) => {
      const navigation = renderChooser();
      fireEvent.press(screen.getByTestId(`category-tile-${tileUuid}`));
      // The count matters as much as the arguments: a second push would stack the same list twice.
      expect(navigation.push).toHaveBeenCalledTimes(1);
      expect(navigation.push).toHaveBeenCalledWith('CatalogCategory', params);
      expect(navigation.navigate).not.toHaveBeenCalled();
    });
  });

  describe('without a tree in the store', () => {
    beforeEach(async () => {
      await startFresh();
    });

    it('ends the loader in a retry block after a failed request; the retry shows the tiles', async () => {
      // With a count of 1 just the first request fails, so the load on mount ends in the retry
      // block and the retry gets an answer. The fault has to be set before the render, which sends
      // that request.
      await standIn.fault({ path: '/api/v4/category/all', count: 1, status: 500 });
      renderChooser({ store: rootStore, withTree: false, selected: GIRLS });
      // Checked right after the render, while the request is still open.
      expect(screen.getByTestId('ravlo-loader')).toBeTruthy();
      expect(screen.queryByTestId(/^category-tile-/)).toBeNull();

      fireEvent.press(await screen.findByTestId('no-connection-retry'));
      // The press puts the status back to loading at once, so the block gives way to the loader
      // before the second answer arrives.
      expect(screen.queryByTestId('no-connection-block')).toBeNull();
      expect(screen.getByTestId('ravlo-loader')).toBeTruthy();
      await screen.findByTestId('category-tiles');
      // GIRLS is selected and the route names no tab, so the tiles must follow the store's
      // selection and not fall back to the first root.
      expect(shownTileIds()).toEqual(tileIdsOf(GIRLS));
      expect(screen.queryByTestId('ravlo-loader')).toBeNull();
    });
  });
});
