/*
 * Lets the user pick one sort order for a category's products and saves it under that category's
 * key. A press on a row changes only the local pair; APPLY merges the pair with the category's
 * other saved choices, dispatches the result and the reset of that category's list, then goes
 * back. CANCEL goes back without dispatching anything, while the header's reset saves the empty
 * order and keeps the screen open.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useStore } from 'react-redux';

import { Container } from 'App/Components/Container';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { CustomListItem } from 'App/Components/CustomListItem';
import { GeneralButton } from 'App/Components/GeneralButton';
import { sendCurrentScreen } from 'App/Shell/analyticsEvents';
import { BottomTabBarSpacer, useLayoutInfo } from 'App/Shell/layout';
import {
  resetProductsCategoryList,
  saveFilters as saveFiltersAction,
} from 'App/Store/catalog/catalogActions';
import { useAppDispatch } from 'App/Store/hooks';
import type { RootState } from 'App/Store/rootStore';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import { FilterHeader } from 'App/Screens/Catalog/CatalogFilters/FilterHeaderReset';
import type { CatalogFiltersParams } from 'App/Screens/Catalog/CatalogFilters/CatalogFilters';
import { SortByIconElement } from './SortByIconElement';
import { choiceWithOrder, SortOptions, type SortPair } from './sortOptions';

/**
 * Matches no row, as the options exclude the empty string from both fields, so after a reset no
 * row is active.
 */
const NO_ORDER: SortPair = { sort: '', orderBy: '' };

export function CatalogSortBy({ navigation, route }: StackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  // The store itself instead of a selector: the filters are read on mount and again at the moment
  // of saving, and a change to them in between does not redraw the screen.
  const store = useStore<RootState>();
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
  const key = ((route.params ?? {}) as CatalogFiltersParams).currentCategoryUuid ?? '';
  // The initialiser runs only on mount, so a later change to the saved filters does not replace
  // the row the user has marked.
  const [pair, setPair] = useState<SortPair>(() => {
    const saved = store.getState().catalog.currentFilters[key];
    return { sort: saved?.sort ?? '', orderBy: saved?.orderBy ?? '' };
  });

  useEffect(() => sendCurrentScreen('Filters'), []);

  const onSortCheckboxChange = (sort: SortPair['sort'], orderBy: SortPair['orderBy']) =>
    setPair({ sort, orderBy });

  // `chosen` is a parameter because `setPair` shows up only in the next render: right after a
  // reset `pair` still holds the old order, for example price ASC, and saving that would undo the
  // reset. APPLY leaves the argument out and gets the marked pair.
  const saveFilters = (shouldGoBack: boolean, chosen: SortPair = pair) => {
    // Read at the press and not at render, so the order is merged into the choices as they are
    // saved by then.
    const { catalog } = store.getState();
    dispatch(
      saveFiltersAction(
        choiceWithOrder(catalog.currentFilters[key], catalog.productFilters[key], chosen),
        key,
      ),
    );
    // Comes after the save, so the new order has been dispatched before anything can react to the
    // list's reset.
    dispatch(resetProductsCategoryList(key));
    if (shouldGoBack) navigation.goBack();
  };

  // Unlike the filters, a reset of the order takes effect at once.
  const cleanFilters = () => {
    setPair(NO_ORDER);
    saveFilters(false, NO_ORDER);
  };

  const cancelFilters = () => navigation.goBack();

  return (
    <Container testID="catalog-sort-by" style={styles.screen(layoutInfo.theme)}>
      <FilterHeader title={t('sorting')} onReset={cleanFilters} />
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <View>
          {SortOptions.map((option) => (
            <CustomListItem
              key={option.titleKey}
              testID={`sort-option-${option.alias}-${option.orderBy}`}
              fill
              title={t(option.titleKey)}
              iconElement={<SortByIconElement alias={option.iconElement} />}
              active={pair.sort === option.alias && pair.orderBy === option.orderBy}
              makeAction={() => onSortCheckboxChange(option.alias, option.orderBy)}
            />
          ))}
        </View>
        <View style={styles.buttons}>
          <GeneralButton
            testID="sort-apply"
            black
            title={t('APPLY')}
            makeAction={() => saveFilters(true)}
          />
          <GeneralButton
            testID="sort-cancel"
            white
            title={t('CANCEL')}
            makeAction={cancelFilters}
          />
        </View>
      </ScrollView>
      <BottomTabBarSpacer />
    </Container>
  );
}

const makeStyles = createStyleFactory(() => ({
  screen: (theme) => ({ backgroundColor: getThemedColors(theme).mainBackgroundColor }),
  content: { flexGrow: 1, justifyContent: 'space-between' },
  buttons: { paddingHorizontal: 20, paddingVertical: 10, gap: 10 },
}));
