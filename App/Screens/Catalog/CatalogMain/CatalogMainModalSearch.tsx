/*
 * Draws the catalog's search modal: a text field with submit and clear buttons, an optional row of
 * gender filters, and below them the history or suggestion list. The text is not kept here: typing
 * goes out through searchByString and comes back as searchString, so the parent decides what the
 * field shows. The gender choice and the visibility flags are likewise read from props and changed
 * through callbacks. Local state covers focusing alone: a timer that focuses the field after
 * mounting and a short-lived cursor position. Both a submit here and a tap on a list row end in
 * startSearchByString.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Text, TextInput, TouchableOpacity, View, type TextStyle } from 'react-native';

import type { ConsumerCategory } from 'App/Api/types';
import { CustomIcon, type IconName } from 'App/Components/CustomIcon';
import { InputLimitHint } from 'App/Components/InputLimitHint';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { useLayoutInfo, type LayoutInfo } from 'App/Shell/layout';
import { INPUT_LIMITS } from 'App/Shell/settings/inputLimits';
import { isPlatformIos } from 'App/Shell/platformHelper';
import { staticConsumerCategory } from 'App/Store/staticConsumerCategory';
import { Colors, Fonts } from 'App/Theme/themeTables';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import { CatalogMainSearchSuggestions } from './CatalogMainSearchSuggestions';

export type CatalogMainModalSearchProps = {
  searchString: string;
  /**
   * Counts only together with a non-empty searchString. With true and '' the list below still gets
   * lastSearch = true and shows the history.
   */
  showSuggestions: boolean;
  /**
   * Decides only whether the gender row is drawn; the field and the list stay in place either way.
   */
  searchFocus: boolean;
  /**
   * Holds 'all' or the uuid of a static consumer category, the same values as the option keys.
   * With any other value no option is marked as selected.
   */
  gender: string;
  searchHistoryData: string[];
  filteredSuggestions: string[];
  clearSearchString: () => void;
  genderFilter: (key: string) => void;
  handleSearchModalClose: () => void;
  searchByString: (text: string) => void;
  displaySearchInput: (isShown: boolean) => void;
  displayModal: (isVisible: boolean) => void;
  /**
   * The keyboard's submit passes the text from the native event, while the search icon passes
   * searchString. Both leave fromSuggestion out; the list below sets it to true for a suggestion
   * and false for a history row.
   */
  startSearchByString: (text: string, fromSuggestion?: boolean) => void;
  clearSearchHistory: () => void;
  renderEmptyComponents: (text: string) => ReactElement;
};

/**
 * Every slug other than 'parnyam' gets the female icon, so a category added to the static list
 * would get it too unless this test is extended.
 */
const selectImageName = (category: ConsumerCategory): IconName =>
  (category.slug === 'parnyam' ? 'sex_male' : 'sex_female') as IconName;

export function CatalogMainModalSearch(props: CatalogMainModalSearchProps) {
  const {
    searchString,
    showSuggestions,
    searchFocus,
    gender,
    clearSearchString,
    genderFilter,
    handleSearchModalClose,
    searchByString,
    displaySearchInput,
    displayModal,
    startSearchByString,
  } = props;
  const layoutInfo = useLayoutInfo();
  const { theme, screenWidth } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  const colors = getThemedColors(theme);
  // Handle on the native field, needed because the delayed focus is an imperative call and not a
  // prop.
  const input = useRef<TextInput>(null);

  // Focusing later than the customer did would reopen the modal after a search had closed it.
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The cursor is put at the end of the text when the field is focused, then left to the customer.
  const [selection, setSelection] = useState<{ start: number; end: number } | undefined>();
  // iOS relies on the field's autoFocus, so this effect does nothing there. On the other platforms
  // the field is focused by hand 200 ms after mounting. The empty dependency list makes it run for
  // the mount and not for each keystroke, which would pull the cursor back to the end.
  useEffect(() => {
    if (isPlatformIos()) return undefined;
    let release: ReturnType<typeof setTimeout> | undefined;
    focusTimer.current = setTimeout(() => {
      // A start equal to the end is a bare cursor with nothing selected: for "boots" both are 5,
      // and for an empty field both are 0.
      const end = searchString.length;
      setSelection({ start: end, end });
      input.current?.focus();
      // As long as selection is set, it is a controlled prop that pins the cursor. Going back to
      // undefined after 100 ms lets the customer move it and type in the middle of the text.
      release = setTimeout(() => setSelection(undefined), 100);
    }, 200);
    // Closing the modal within the first 200 ms cancels the focus, and closing it in the next 100
    // ms cancels the state update. If the first timer never fired, release is still undefined,
    // which clearTimeout ignores.
    return () => {
      clearTimeout(focusTimer.current);
      clearTimeout(release);
    };
    // The text as the modal first drew it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Narrow screens drop the icons to leave room for the labels: a width of 349 shows text alone,
  // 350 shows icon and text.
  const withGlyphs = screenWidth >= 350;
  // The key does three jobs: it is the React key, it is compared with gender, and it is what
  // genderFilter receives. 'all' is the one key that is not a category uuid, and it comes first in
  // the row.
  const options: { key: string; label: string; icon: IconName }[] = [
    { key: 'all', label: ` ${t('allGenders')}`, icon: 'sex_both' as IconName },
    ...staticConsumerCategory.map((category) => ({
      key: category.uuid,
      label: t(category.textAlias),
      icon: selectImageName(category),
    })),
  ];

  return (
    <View testID="search-modal" style={styles.container(theme)}>
      <View style={styles.inputRow}>
        <TouchableOpacity
          testID="search-modal-back"
          hitSlop={{ top: 20, bottom: 20, left: 20, right: 20 }}
          onPress={handleSearchModalClose}
        >
          <CustomIcon name="backArrow" size={12} color={colors.mainIcon} />
        </TouchableOpacity>
        <View style={styles.inputBox(theme)}>
          <TextInput
            ref={input}
            testID="search-input"
            autoFocus={isPlatformIos()}
            placeholder={t('enterArticleOfProduct')}
            placeholderTextColor={colors.catalogMain.searchButton.text}
            value={searchString}
            maxLength={INPUT_LIMITS.search}
            onChangeText={searchByString}
            onFocus={() => {
              // A customer who taps the field before the 200 ms are up has already focused it, so
              // the pending focus is dropped, and with it the jump of the cursor to the end. When
              // the timer itself caused this focus it has already fired, and clearing it does
              // nothing.
              clearTimeout(focusTimer.current);
              displaySearchInput(true);
              // Focusing also reports the modal as visible, so a focus that arrives late has an
              // effect beyond the field itself.
              displayModal(true);
            }}
            onSubmitEditing={({ nativeEvent }) => startSearchByString(nativeEvent.text)}
            returnKeyType="search"
            selection={selection}
            style={styles.input(theme)}
          />
          {searchString !== '' ? (
            <>
              <TouchableOpacity
                testID="search-input-submit"
                onPress={() => startSearchByString(searchString)}
              >
                <CustomIcon name="search" size={16} color={colors.mainIcon} />
              </TouchableOpacity>
              <TouchableOpacity
                testID="search-input-clear"
                onPress={clearSearchString}
                style={styles.cross}
              >
                <Text style={styles.crossText(theme)}>×</Text>
              </TouchableOpacity>
            </>
          ) : null}
        </View>
      </View>
      <InputLimitHint
        text={searchString}
        limit="search"
        testID="search-input-limit"
        style={styles.limitHint}
      />
      {searchFocus ? (
        <View style={styles.genderRow}>
          {options.map((option) => (
            <TouchableOpacity
              key={option.key}
              testID={`search-gender-${option.key}`}
              accessibilityState={{ selected: option.key === gender }}
              onPress={() => genderFilter(option.key)}
              style={[styles.gender, option.key === gender ? styles.genderActive(theme) : null]}
            >
              {withGlyphs ? (
                <CustomIcon name={option.icon} size={13} color={colors.mainIcon} />
              ) : null}
              <Text style={styles.genderText(theme)}>{option.label}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
      <CatalogMainSearchSuggestions
        lastSearch={!(showSuggestions && searchString !== '')}
        searchHistoryData={props.searchHistoryData}
        filteredSuggestions={props.filteredSuggestions}
        searchString={searchString}
        clearSearchHistory={props.clearSearchHistory}
        renderEmptyComponents={props.renderEmptyComponents}
        startSearchByString={startSearchByString}
      />
    </View>
  );
}

// Only the browser draws a focus ring; its style takes "none", which the phones' types lack.
const NO_FOCUS_RING = { outlineStyle: 'none' } as unknown as TextStyle;

/**
 * Entries written as functions need the theme and are called while drawing; the others are plain
 * objects. The left padding of 57 in limitHint is the sum of the row padding 15, the arrow 12, the
 * gap 15 and the box padding 15, which lines the hint up with the typed text. A change to one of
 * these has to be carried over to it.
 */
const makeStyles = createStyleFactory(({ insets }: LayoutInfo) => ({
  // The modal reaches under the status bar, so the top inset is added to its own 10: an inset of
  // 44 gives a padding of 54.
  container: (theme) => ({
    flex: 1,
    paddingTop: insets.top + 10,
    backgroundColor: getThemedColors(theme).mainBackgroundColor,
  }),
  inputRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, gap: 15 },
  // The radius is half the height, which makes the ends full half circles; change the two
  // together.
  inputBox: (theme) => ({
    flex: 1,
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: getThemedColors(theme).catalogMain.searchButton.background,
  }),
  input: (theme) => ({
    flex: 1,
    height: 40,
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 14,
    color: getThemedColors(theme).textColor2,
    // The rounded box draws the field's state; the browser's focus ring would cut into it.
    ...NO_FOCUS_RING,
  }),
  limitHint: { paddingLeft: 57, paddingRight: 15 },
  cross: { width: 22, height: 22, alignItems: 'center', justifyContent: 'center' },
  crossText: (theme) => ({
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 20,
    lineHeight: 22,
    color: getThemedColors(theme).mainIcon,
  }),
  genderRow: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  gender: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingBottom: 4 },
  // The underline marks the chosen option. It is grey on the dark theme, and the black text colour
  // on any other.
  genderActive: (theme) => ({
    borderBottomWidth: 3,
    borderBottomColor: theme === 'dark' ? 'grey' : Colors.textBlack,
  }),
  genderText: (theme) => ({
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 13,
    color: getThemedColors(theme).textColor2,
  }),
}));
