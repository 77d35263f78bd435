/*
 * Draws one row of a category level: an icon, the title and an arrow, with the press reported to
 * the parent. The row takes either a real category or the new-items entry, and looks for an icon
 * record just where the item has that field. CategoryIconElement then picks between the server's
 * icon and the drawing found by CategoryIcon from the consumer category's slug and the title. Both
 * are tinted with the theme's mainIcon colour, so they look alike in the list.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Text, TouchableHighlight, View } from 'react-native';

import type { CategoryNode, ConsumerCategory, ImageRecord } from 'App/Api/types';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { CustomIcon } from 'App/Components/CustomIcon';
import { useLayoutInfo } from 'App/Shell/layout';
import { useAppSelector } from 'App/Store/hooks';
import { getThemedColors } from 'App/Theme/themedColors';
import { CategoryIcon } from './CategoryIcon';
import { Fonts } from 'App/Theme/themeTables';

// The first row of every level: the products of the whole category.
export type NewItemsRow = { uuid: 'newItems'; title: string };

/**
 * Both kinds carry a uuid and a title. Code that needs more must first tell them apart, as the row
 * does with an 'in' check before reading iconImage.
 */
export type ChildRowItem = CategoryNode | NewItemsRow;

type CategoryIconElementProps = {
  iconImage?: ImageRecord | null;
  /**
   * Holds the consumer category's slug, not the record that the row receives under the same name.
   */
  currentCategory?: string | null;
  title: string;
};

/**
 * Used for both width and height, and equal to the default size in CategoryIcon, so titles line up
 * whichever icon is drawn.
 */
const ICON_SIZE = 25;

// The server's icon of the category when it has one, else the app's own picture of its title.
export function CategoryIconElement({
  iconImage,
  currentCategory,
  title,
}: CategoryIconElementProps) {
  const theme = useAppSelector((state) => state.appInfo.theme);
  // A null record, an undefined one and a record with an empty origin all fall through to the
  // drawing below.
  if (iconImage?.origin) {
    return (
      <Image
        testID="category-server-icon"
        // The icon address is whole; no image host goes in front of it.
        source={{ uri: iconImage.origin }}
        style={{ width: ICON_SIZE, height: ICON_SIZE }}
        tintColor={getThemedColors(theme).mainIcon}
        contentFit="contain"
      />
    );
  }
  return <CategoryIcon gender={currentCategory} categoryTitle={title} />;
}

type CategoryChildRowProps = {
  item: ChildRowItem;
  /**
   * Receives the whole item, so the parent can share one function among its rows instead of making
   * a new closure for each, which would defeat memo.
   */
  activeItem: (item: ChildRowItem) => void;
  currentCategory?: ConsumerCategory;
};

function CategoryChildRowView({ item, activeItem, currentCategory }: CategoryChildRowProps) {
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  const colors = getThemedColors(theme);
  return (
    <TouchableHighlight
      testID={`category-row-${item.uuid}`}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      underlayColor={colors.catalogChooseCategory.tabHighlight}
      activeOpacity={0.9}
      onPress={() => activeItem(item)}
    >
      <View style={styles.row(theme)}>
        <CategoryIconElement
          iconImage={'iconImage' in item ? item.iconImage : undefined}
          currentCategory={currentCategory?.slug_short}
          title={item.title}
        />
        <Text style={styles.title(theme)}>{item.title}</Text>
        <CustomIcon name="arrow-up" size={10} color={colors.activeGray} style={styles.arrow} />
      </View>
    </TouchableHighlight>
  );
}

/**
 * Skips a render while item, activeItem and currentCategory are the same references as before, so
 * the parent has to keep these stable.
 */
export const CategoryChildRow = memo(CategoryChildRowView);

/**
 * The row height follows the width: a screen 390 wide gives rows 65 high.
 */
const makeStyles = createStyleFactory(({ screenWidth }) => ({
  row: (theme) => ({
    width: screenWidth,
    height: screenWidth / 6,
    paddingHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: getThemedColors(theme).catalogChooseCategoryChildren.borderBottom,
  }),
  // flex: 1 takes the room left between the icon and the arrow, which keeps the arrow at the right
  // edge whatever the length of the title.
  title: (theme) => ({
    flex: 1,
    marginLeft: 16,
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 14,
    color: getThemedColors(theme).textColor2,
  }),
  arrow: { transform: [{ rotate: '90deg' }] },
}));
