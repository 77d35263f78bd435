/*
 * Renders the sub-category screen with a mocked navigation object and checks which rows it lists
 * and which route a press pushes. The fixture is a small tree: clothes holds jeans and tops, and
 * tops holds tees, which gives one leaf and one branch on the outer level. renderLevel hands the
 * mock back, so a test can press a row and then inspect the recorded push.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';

import type { CategoryNode } from 'App/Api/types';
import { staticConsumerCategory } from 'App/Store/staticConsumerCategory';
import { t } from 'App/Translations/translator';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { CatalogChooseCategoryChildren } from './CatalogChooseCategoryChildren';

const [GUYS] = staticConsumerCategory.map((category) => category.uuid);

/**
 * The double cast is needed because just the fields used here are filled in. Without a third
 * argument children is an empty array, which makes the node a leaf.
 */
const node = (uuid: string, title: string, children: CategoryNode[] = []) =>
  ({ uuid, title, alias: uuid, children }) as unknown as CategoryNode;
const jeans = node('jeans', 'Джинси');
const tees = node('tees', 'Футболки');
const tops = node('tops', 'Верх', [tees]);
const clothes = node('clothes', 'Одяг', [jeans, tops]);

/**
 * Called without an argument it leaves route.params undefined, which is how the screen without a
 * category is tested.
 */
function renderLevel(params?: object) {
  const navigation = { push: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
  const props = {
    navigation,
    route: { key: 'children', name: 'CatalogChooseCategoryChildren', params },
  } as unknown as StackScreenProps<ParamListBase>;
  renderWithProviders(<CatalogChooseCategoryChildren {...props} />);
  return navigation;
}

/**
 * queryAll gives an empty array when nothing matches, where getAll would throw, so the empty
 * screen can be compared with [].
 */
const rowIds = () =>
  screen.queryAllByTestId(/^category-row-/).map((row) => row.props.testID as string);

describe('CatalogChooseCategoryChildren', () => {
  const outer = { subTree: clothes, activeTabUuid: GUYS, activeCategoryUuid: clothes.uuid };
  // A nested level is opened with its own category as the tab.
  const nested = { subTree: tops, activeTabUuid: 'tops', activeCategoryUuid: 'tops' };

  it('lists the new-items row first, then the sub-categories in server order', () => {
    renderLevel(outer);
    expect(rowIds()).toEqual(['category-row-newItems', 'category-row-jeans', 'category-row-tops']);
    expect(screen.getByTestId('category-row-newItems')).toHaveTextContent(t('newItems'), {
      exact: false,
    });
    expect(screen.getByText('Одяг')).toBeTruthy();
  });

  it('lists nothing without a category', () => {
    renderLevel();
    expect(rowIds()).toEqual([]);
    expect(screen.getByText(t('categories'))).toBeTruthy();
  });

  // The columns are the case name, the params of the opened level, the uuid of the pressed row,
  // and the expected route with its params.
  it.each([
    [
      'the new-items row opens the list of the whole category',
      outer,
      'newItems',
      'CatalogCategory',
      { title: 'Одяг', uuid: 'clothes', tabUuid: GUYS },
    ],
    [
      'a sub-category without children opens its list',
      outer,
      'jeans',
      'CatalogCategory',
      { title: 'Джинси', uuid: 'jeans', tabUuid: GUYS },
    ],
    [
      'a sub-category with children opens the next level',
      outer,
      'tops',
      'CatalogChooseCategoryChildren',
      nested,
    ],
    [
      'a list opened from a nested level carries that level as the tab',
      nested,
      'tees',
      'CatalogCategory',
      { title: 'Футболки', uuid: 'tees', tabUuid: 'tops' },
    ],
  ])('%s', (_case, level, rowUuid, routeName, params) => {
    const navigation = renderLevel(level);
    fireEvent.press(screen.getByTestId(`category-row-${rowUuid}`));
    // The count matters for the new-items row: if its branch did not return early, a second push
    // with the uuid 'newItems' would follow.
    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(navigation.push).toHaveBeenCalledWith(routeName, params);
  });
});
