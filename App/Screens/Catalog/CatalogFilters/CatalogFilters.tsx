/*
 * Lets the user narrow one product list by size, colour, shop and price, and writes the result to
 * the store only when APPLY passes its price check. Store data for the list's key is read into a
 * local form; taps, typing and slider moves replace that form, and the rendered sections are
 * derived from it. Price text is kept apart from the slider while typing, then corrected on blur.
 * A successful save dispatches the choice, resets the product list under the same key and goes
 * back, while CANCEL just goes back and leaves the stored filters alone.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import Accordion from 'react-native-collapsible/Accordion';
import { useStore } from 'react-redux';

import { getProductFilters } from 'App/Api/catalogActions';
import { Container } from 'App/Components/Container';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { CustomIcon } from 'App/Components/CustomIcon';
import { GeneralButton } from 'App/Components/GeneralButton';
import { KeyboardSpacer } from 'App/Components/KeyboardSpacer';
import { NoConnectionBlock } from 'App/Components/NoConnectionBlock';
import { RavloLoader } from 'App/Components/RavloLoader';
import { showToast } from 'App/Components/toastHostRegistry';
import { sendCurrentScreen } from 'App/Shell/analyticsEvents';
import { BottomTabBarSpacer, useLayoutInfo } from 'App/Shell/layout';
import {
  resetProductsCategoryList,
  saveFilters as saveFiltersAction,
  setProductFiltersLoading,
} from 'App/Store/catalog/catalogActions';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import type { RootState } from 'App/Store/rootStore';
import { ButtonConfig } from 'App/Theme/ButtonConfig';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import { FilterHeader } from './FilterHeaderReset';
import {
  filterQueryOfKey,
  isValueAvailable,
  movedPriceEnds,
  priceFromText,
  toggleValue,
  validatePriceInputs,
  type Facet,
  type PriceFields,
} from './filterRules';
import {
  choiceToSave,
  clearedForm,
  readFiltersForm,
  withChoice,
  withCorrectedFields,
  withPriceRange,
  type FiltersForm,
} from './filtersForm';
import { ColorButtons, ShopButtons, SizeButtons } from './FilterValueBlocks';
import { PriceBlock } from './PriceBlock';
import { Fonts } from 'App/Theme/themeTables';

/**
 * Both fields are optional, and the component also copes with a route that has no params at all.
 */
export type CatalogFiltersParams = { currentCategoryUuid?: string; search_string?: string };

/**
 * One accordion row. The index must equal the row's position in the sections array, because the
 * accordion reports positions while renderContent switches on this field.
 */
type Section = {
  index: number;
  title: 'sizesM' | 'color' | 'availbleInShop' | 'price';
  isShown: boolean;
  count: number;
};

const TOAST_DURATION_MS = 1500;

export function CatalogFilters({ navigation, route }: StackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  // The store itself is needed for reads at a given moment, in the form setup, the effect and the
  // retry, without subscribing the screen to the whole catalog.
  const store = useStore<RootState>();
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  const params = (route.params ?? {}) as CatalogFiltersParams;
  // The key picks this list's entry in productFilters and productFiltersLoading, and both
  // dispatches in saveFilters carry it, so they concern the same list.
  const key = params.currentCategoryUuid ?? '';
  // The initialiser function runs on the first render only, so later renders do not read the store
  // again or discard edits.
  const [form, setForm] = useState<FiltersForm>(() =>
    readFiltersForm(store.getState().catalog, key),
  );
  const [activeSections, setActiveSections] = useState<number[]>([]);
  const [isKeyboardOpen, setIsKeyboardOpen] = useState(false);
  const listFilters = useAppSelector((state) => state.catalog.productFilters[key]);
  const listLoading = useAppSelector((state) => state.catalog.productFiltersLoading[key]);

  useEffect(() => sendCurrentScreen('Filters'), []);

  // Only this list's filter data replace the form; another list's arriving keeps the edits.
  const isFirstRead = useRef(true);
  // The first run is skipped because useState has just read the same data. Later runs rebuild the
  // whole form, so unsaved edits are lost when this list's filters or loading flag change. The two
  // selected values serve here as triggers; the data come from the store's current state.
  useEffect(() => {
    if (isFirstRead.current) {
      isFirstRead.current = false;
      return;
    }
    setForm(readFiltersForm(store.getState().catalog, key));
  }, [listFilters, listLoading, key, store]);

  const { filters, bounds, choice, slider, fields, filtersLoading } = form;

  // Takes the facet first and returns the test for one value. Until filters exist, every value
  // counts as disabled.
  const isDisabled = useCallback(
    (facet: Facet) => (value: string) =>
      !filters || !isValueAvailable(filters, form.choice, facet, value),
    [filters, form.choice],
  );

  // The updater form works on the latest state, so two quick taps both count instead of the second
  // overwriting the first. Only the named facet changes; the others are copied over.
  const onCheckboxChange = (facet: Facet) => (value: string) =>
    setForm((current) =>
      withChoice(current, {
        ...current.choice,
        [facet]: toggleValue(current.choice[facet], value),
      }),
    );

  // A null from priceFromText rejects the edit, and the controlled input then keeps its former
  // text. An accepted edit touches only the fields; the slider and the choice stay as they are
  // while the user types.
  const onPriceInputChange = (field: keyof PriceFields, text: string) => {
    const value = priceFromText(text);
    if (value === null) return;
    setForm((current) => ({ ...current, fields: { ...current.fields, [field]: value } }));
  };

  // Touching APPLY takes the focus from a price field, whose blur corrects the prices before the
  // press ends: APPLY checks the prices as they stood when the finger came down.
  const fieldsAtApplyTouch = useRef<PriceFields | null>(null);
  // Runs in the capture phase, before the button handles the touch. Returning false declines the
  // responder role, so the button underneath still gets its press; returning true would swallow
  // it.
  const onApplyTouchStart = () => {
    fieldsAtApplyTouch.current = fields;
    return false;
  };

  const onPriceInputBlur = () => setForm(withCorrectedFields);

  // The slider also reports its own ends once laid out; only a real move may overwrite typed prices.
  const onSliderValueChange = ([lower, upper]: [number, number]) =>
    setForm((current) =>
      current.slider.lower === lower && current.slider.upper === upper
        ? current
        : withPriceRange(current, lower, upper),
    );

  // Changes the local form only. The stored filters stay as they were until APPLY, so a reset
  // followed by CANCEL has no lasting effect.
  const cleanFilters = () => setForm(clearedForm);

  const saveFilters = () => {
    // The fallback covers a call with no recorded touch. The ref is emptied at once so that a
    // later attempt cannot reuse prices from an earlier one.
    const typed = fieldsAtApplyTouch.current ?? fields;
    fieldsAtApplyTouch.current = null;
    const check = validatePriceInputs(typed, bounds, slider);
    // A failed check shows the message and leaves the screen open with nothing dispatched, so the
    // user can mend the prices.
    if (check.status === 'error') {
      showToast(t(check.message), { duration: TOAST_DURATION_MS, placement: 'center', theme });
      return;
    }
    // The choice is dispatched before the list is reset, so the old products are dropped only
    // after the new filters have been sent to the store.
    dispatch(saveFiltersAction(choiceToSave(form), key));
    dispatch(resetProductsCategoryList(key));
    navigation.goBack();
  };

  const cancelFilters = () => navigation.goBack();

  const retryFilters = () => {
    // The categories are read at the moment of the press, so the retry uses the current selection
    // rather than one from an earlier render.
    const { catalog } = store.getState();
    const query = filterQueryOfKey(key, {
      searchString: params.search_string,
      consumerCategoryUuids: [...catalog.consumerCategory.map(({ uuid }) => uuid), 'all'],
      selectedConsumerCategory: catalog.selectedConsumerCategory,
    });
    // The flag is raised before the request because renderBody shows the loader only while it is
    // true. The empty catch keeps a failed request from becoming an unhandled rejection.
    dispatch(setProductFiltersLoading(query, true));
    dispatch(getProductFilters(query)).catch(() => undefined);
  };

  // Hidden sections stay in the array, so indexes do not shift when a list has no colours or
  // shops. The price ends are compared as numbers: a range of 500 to 500 leaves nothing to choose
  // and hides that section.
  const sections: Section[] = [
    { index: 0, title: 'sizesM', isShown: true, count: choice.sizes.length },
    {
      index: 1,
      title: 'color',
      isShown: (filters?.colors.length ?? 0) > 0,
      count: choice.colors.length,
    },
    {
      index: 2,
      title: 'availbleInShop',
      isShown: (filters?.shops.length ?? 0) > 0,
      count: choice.shops.length,
    },
    {
      index: 3,
      title: 'price',
      isShown: Number(bounds.min) !== Number(bounds.max),
      count: movedPriceEnds(choice, bounds),
    },
  ];

  const renderHeader = (
    section: Section,
    _index: number,
    isActive: boolean,
  ): ReactElement<object> => {
    // A hidden section still has to return an element, so it gets an empty view without height. A
    // visible one shows its count only above zero, as in "(2)" for two chosen colours.
    if (!section.isShown) return <View />;
    return (
      <View testID={`filter-section-${section.title}`} style={styles.sectionHeader}>
        <Text style={styles.sectionTitle(theme)}>
          {`${t(section.title).toUpperCase()}  ${section.count > 0 ? `(${section.count})` : ''}`}
        </Text>
        <CustomIcon
          name="arrow-up"
          size={10}
          color={getThemedColors(theme).mainIcon}
          style={isActive ? undefined : styles.closedArrow}
        />
      </View>
    );
  };

  const renderContent = (section: Section): ReactElement<object> => {
    if (!section.isShown || !filters) return <View />;
    switch (section.index) {
      case 0:
        return (
          <SizeButtons
            values={filters.sizes}
            chosen={choice.sizes}
            isDisabled={isDisabled('sizes')}
            onToggle={onCheckboxChange('sizes')}
          />
        );
      case 1:
        return (
          <ColorButtons
            values={filters.colors}
            chosen={choice.colors}
            displayData={filters.colorsDisplayData}
            isDisabled={isDisabled('colors')}
            onToggle={onCheckboxChange('colors')}
          />
        );
      case 2:
        return (
          <ShopButtons
            chosen={choice.shops}
            displayData={filters.shopsDisplayData}
            isDisabled={isDisabled('shops')}
            onToggle={onCheckboxChange('shops')}
          />
        );
      // Index 3, the price section, lands here. It also needs route params; without them the
      // content is empty.
      default:
        return route.params ? (
          <PriceBlock
            bounds={bounds}
            slider={slider}
            fields={fields}
            onSliderValueChange={onSliderValueChange}
            onPriceInputChange={onPriceInputChange}
            onPriceInputBlur={onPriceInputBlur}
          />
        ) : (
          <View />
        );
    }
  };

  const renderBody = () => {
    // The form's own loading state decides whether the filters can be shown, and the store's flag
    // then picks between the loader and the retry block. An undefined flag counts as not loading.
    if (filtersLoading) {
      // Data that stopped loading without arriving will not come by themselves.
      if (listLoading === true) {
        return (
          <View testID="filters-loading" style={styles.loader}>
            <RavloLoader />
          </View>
        );
      }
      return <NoConnectionBlock makeAction={retryFilters} />;
    }
    // The "handled" setting lets a button take its first tap while the keyboard is open. In
    // onChange, hidden sections are filtered out: [0, 1] becomes [0] when there are no colours.
    return (
      <ScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scrollContent}
      >
        <Accordion
          sections={sections}
          activeSections={activeSections}
          expandMultiple
          touchableComponent={TouchableOpacity}
          touchableProps={{ activeOpacity: ButtonConfig.defaultOpacity.opacity }}
          renderHeader={renderHeader}
          renderContent={renderContent}
          onChange={(indexes) =>
            setActiveSections(indexes.filter((index) => sections[index]?.isShown))
          }
        />
        <View style={styles.buttons} onStartShouldSetResponderCapture={onApplyTouchStart}>
          <GeneralButton testID="filters-apply" black title={t('APPLY')} makeAction={saveFilters} />
          <GeneralButton
            testID="filters-cancel"
            white
            title={t('CANCEL')}
            makeAction={cancelFilters}
          />
        </View>
      </ScrollView>
    );
  };

  // The tab bar spacer goes away while the keyboard is open, so its height is not added to that of
  // KeyboardSpacer.
  return (
    <Container testID="catalog-filters" style={styles.screen(theme)}>
      <FilterHeader title={t('filters')} onReset={cleanFilters} />
      <View style={styles.fill}>{renderBody()}</View>
      <KeyboardSpacer onToggle={(isOpen) => setIsKeyboardOpen(isOpen)} />
      {!isKeyboardOpen && <BottomTabBarSpacer />}
    </Container>
  );
}

/**
 * Entries written as functions are called with the theme at render time. In scrollContent,
 * flexGrow with space-between pushes the buttons to the bottom when the sections are short.
 */
const makeStyles = createStyleFactory(() => ({
  screen: (theme) => ({ backgroundColor: getThemedColors(theme).mainBackgroundColor }),
  fill: { flex: 1 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scrollContent: { flexGrow: 1, justifyContent: 'space-between' },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    height: 50,
  },
  sectionTitle: (theme) => ({
    fontFamily: Fonts.type.ubuntuMedium,
    fontSize: 13,
    color: getThemedColors(theme).textColor2,
  }),
  closedArrow: { transform: [{ rotate: '180deg' }] },
  buttons: { paddingHorizontal: 20, paddingVertical: 10, gap: 10 },
}));
