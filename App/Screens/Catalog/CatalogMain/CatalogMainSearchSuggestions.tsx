/*
 * Lists either past searches or suggestions for the typed text under a matching title. One flag,
 * isHistory, is worked out at the top and steers the title, the clear button, the rows, their
 * styling and the test ids, so these cannot disagree. A tapped row starts a search with its text
 * and then sends an analytics event. The component has no state of its own; both lists and the
 * callbacks come from the parent.
 */
import type { ReactElement } from 'react';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';

import { CustomIcon } from 'App/Components/CustomIcon';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { useLayoutInfo } from 'App/Shell/layout';
import { sendSearchEvent } from 'App/Shell/analyticsEvents';
import { Fonts } from 'App/Theme/themeTables';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import { splitAtMatch } from './searchLogic';

export type CatalogMainSearchSuggestionsProps = {
  /**
   * True forces the history even when suggestions are present. False is only a wish for
   * suggestions, as an empty suggestion list falls back to the history.
   */
  lastSearch: boolean;
  searchHistoryData: string[];
  filteredSuggestions: string[];
  searchString: string;
  clearSearchHistory: () => void;
  renderEmptyComponents: (text: string) => ReactElement;
  startSearchByString: (text: string, fromSuggestion?: boolean) => void;
};

export function CatalogMainSearchSuggestions({
  lastSearch,
  searchHistoryData,
  filteredSuggestions,
  searchString,
  clearSearchHistory,
  renderEmptyComponents,
  startSearchByString,
}: CatalogMainSearchSuggestionsProps) {
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  // With lastSearch false and two suggestions this is false and the suggestions show; with
  // lastSearch false and none it is true, so the customer sees past searches instead of an empty
  // list.
  const isHistory = lastSearch || filteredSuggestions.length === 0;
  // The same text may occur twice, so the row key joins the entry with its index: "boots" at 0 and
  // 2 gives "boots-0" and "boots-2".
  const rows = isHistory ? searchHistoryData : filteredSuggestions;

  // The clear button needs both history mode and at least one entry. In the list, the "handled"
  // setting lets the first tap on a row count while the keyboard is open; otherwise that tap would
  // only close the keyboard.
  return (
    <View style={styles.fill}>
      <View style={styles.titleRow}>
        <Text
          testID={isHistory ? 'search-history-title' : 'search-suggestions-title'}
          style={styles.title(theme)}
        >
          {(isHistory ? t('searchHistory') : t('searchSuggestions')).toUpperCase()}
        </Text>
        {isHistory && searchHistoryData.length > 0 ? (
          <TouchableOpacity testID="search-history-clear" onPress={clearSearchHistory}>
            <Text style={styles.clear(theme)}>{t('clear')}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <FlatList
        data={rows}
        keyExtractor={(entry, index) => `${entry}-${index}`}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={renderEmptyComponents(t('noSearch'))}
        renderItem={({ item }) => {
          // A history row stays in one piece and in regular weight. In a suggestion the matched
          // part is regular and the rest bold, so the parts "red ", "dre" and "ss" put the stress
          // on what the customer has not typed.
          const [before, match, after] = isHistory
            ? [item, '', '']
            : splitAtMatch(item, searchString);
          return (
            <TouchableOpacity
              testID={isHistory ? 'search-history-row' : 'search-suggestion-row'}
              style={styles.row}
              onPress={() => {
                // The second argument tells the parent where the text came from: true for a
                // suggestion, false for history.
                startSearchByString(item, !isHistory);
                // Only the first character is sent, "d" for "dress", and history rows are reported
                // in the same way as suggestions.
                sendSearchEvent('mobile_search_first_letter', { letter: item.charAt(0) });
              }}
            >
              <Text numberOfLines={1} ellipsizeMode="tail" style={styles.rowText(theme)}>
                <Text style={isHistory ? null : styles.bold}>{before}</Text>
                {match ? <Text>{match}</Text> : null}
                {after ? <Text style={styles.bold}>{after}</Text> : null}
              </Text>
              <CustomIcon name="search" size={14} color={getThemedColors(theme).mainIcon} />
            </TouchableOpacity>
          );
        }}
      />
    </View>
  );
}

const makeStyles = createStyleFactory(() => ({
  fill: { flex: 1 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 15,
    gap: 12,
  },
  title: (theme) => ({
    textAlign: 'center',
    fontFamily: Fonts.type.ubuntuMedium,
    fontSize: 13,
    letterSpacing: 1,
    color: getThemedColors(theme).textColor2,
  }),
  clear: (theme) => ({ fontSize: 12, color: getThemedColors(theme).textColor }),
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  // flex: 1 gives the text the width left beside the icon, so a long entry is cut with an ellipsis
  // instead of pushing the icon out.
  rowText: (theme) => ({
    flex: 1,
    marginRight: 10,
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 14,
    color: getThemedColors(theme).textColor2,
  }),
  bold: { fontFamily: Fonts.type.ubuntuBold },
}));
