/*
 * Renders the given categories as a horizontally scrolling row of tabs, in list order, and reports
 * a press by the category's uuid. The parent owns the selection: a press changes nothing here
 * until a new selectedUuid comes back in the props. Sizes are fixed when makeStyles runs for the
 * layout, while the colours are style functions called with the theme during render.
 */
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import type { ConsumerCategory } from 'App/Api/types';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { useLayoutInfo } from 'App/Shell/layout';
import { ButtonConfig } from 'App/Theme/ButtonConfig';
import { getThemedColors } from 'App/Theme/themedColors';
import { Fonts } from 'App/Theme/themeTables';

type ConsumerCategoryTabsProps = {
  consumerCategories: ConsumerCategory[];
  /**
   * With null, or a uuid that is not in the list, no tab is marked as selected.
   */
  selectedUuid: string | null;
  onTabPress: (uuid: string) => void;
};

const WIDE_SCREEN_WIDTH = 375;

// The row of consumer categories above the tiles; the selected one is underlined.
export function ConsumerCategoryTabs({
  consumerCategories,
  selectedUuid,
  onTabPress,
}: ConsumerCategoryTabsProps) {
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  return (
    <View>
      <ScrollView
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {consumerCategories.map((category) => {
          // Drives the accessibility state, the underline and the text colour together, so these
          // cannot disagree.
          const isSelected = category.uuid === selectedUuid;
          return (
            <TouchableOpacity
              key={category.uuid}
              testID={`consumer-category-tab-${category.uuid}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              activeOpacity={ButtonConfig.defaultOpacity.noOpacity}
              style={[styles.tab, isSelected && styles.selectedTab(theme)]}
              onPress={() => onTabPress(category.uuid)}
            >
              <Text style={isSelected ? styles.selectedText(theme) : styles.text(theme)}>
                {category.title.toUpperCase()}
              </Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

const makeStyles = createStyleFactory(({ screenWidth }) => {
  // The limit itself counts as wide: 375 gives 11, while 374 gives 9.5.
  const fontSize = screenWidth >= WIDE_SCREEN_WIDTH ? 11 : 9.5;
  // flexGrow lets the row fill the viewport when the tabs need less room than that, and wider
  // content can still scroll.
  return {
    row: { flexGrow: 1, justifyContent: 'center' },
    tab: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
    // The border is drawn inside the fixed height of 50, so selecting a tab does not change the
    // height of the row.
    selectedTab: (theme) => ({
      borderBottomWidth: 3,
      borderBottomColor: getThemedColors(theme).catalogChooseCategory.activeTabBorderBottom,
    }),
    text: (theme) => ({
      fontFamily: Fonts.type.ubuntuMedium,
      fontSize,
      color: getThemedColors(theme).textColor,
    }),
    selectedText: (theme) => ({
      fontFamily: Fonts.type.ubuntuMedium,
      fontSize,
      color: getThemedColors(theme).textColor2,
    }),
  };
});
