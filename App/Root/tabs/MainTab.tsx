/*
 * Draws the inside of one tab button: a glyph in the footer's active or inactive colour, a badge
 * over it and an upper-cased title. The badge subscribes to the cart, the favourites and the news
 * by itself, so a change in them redraws the badge and not the glyph or the title. The theme comes
 * from the store, while the active flag comes from the parent.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomIcon } from 'App/Components/CustomIcon';
import { useAppSelector } from 'App/Store/hooks';
import type { ThemeName } from 'App/Store/appInfo/appInfoReducer';
import { Fonts } from 'App/Theme/Fonts';
import type { IconName } from 'App/Theme/iconFontSelection';
import { getThemedColors } from 'App/Theme/themedColors';
import { Counter } from './Counter';
import { RedCircle } from './RedCircle';

export type TabIconName = Extract<IconName, 'review' | 'catalog' | 'cart' | 'like1' | 'more'>;

type MainTabProps = {
  iconName: TabIconName;
  title: string;
  active: boolean;
};

function TabBadge({ iconName }: { iconName: TabIconName }) {
  // The three selectors run for every icon, since React needs the same hooks in each render; the
  // icon check therefore sits inside them. A tab without a badge selects a constant false or null
  // and is not redrawn when the lists change.
  const hasNews = useAppSelector((state) => {
    const selected = state.catalog.selectedConsumerCategory;
    return (
      iconName === 'review' && !!selected && !!state.newNews.thereIsNewNewsInCategory[selected]
    );
  });
  const cart = useAppSelector((state) => (iconName === 'cart' ? state.order.orderList : null));
  const favorites = useAppSelector((state) =>
    iconName === 'like1' ? state.catalog.favoriteList : null,
  );
  if (iconName === 'review') return <RedCircle number={hasNews} />;
  if (iconName === 'cart') return <Counter data={cart} />;
  if (iconName === 'like1') return <Counter data={favorites} />;
  return null;
}

export const MainTab = memo(function MainTab({ iconName, title, active }: MainTabProps) {
  const theme = useAppSelector((state) => state.appInfo.theme);
  const styles = useMemo(() => makeStyles(theme), [theme]);
  // The glyph takes its colour as a prop, so it is read from the same styles that colour the
  // title.
  const colour = active ? styles.active.color : styles.inactive.color;
  const isMore = iconName === 'more';
  return (
    <View style={styles.content}>
      <View style={isMore ? styles.moreGlyph : undefined}>
        <CustomIcon name={iconName} size={isMore ? 4 : 20} color={colour} />
        <TabBadge iconName={iconName} />
      </View>
      <Text style={[styles.title, active ? styles.active : styles.inactive]}>
        {title.toUpperCase()}
      </Text>
    </View>
  );
});

function makeStyles(theme: ThemeName | null) {
  const { footer } = getThemedColors(theme);
  return StyleSheet.create({
    content: { alignItems: 'center' },
    moreGlyph: { paddingBottom: 10 },
    title: { fontSize: 10, fontFamily: Fonts.type.ubuntuRegular },
    active: { color: footer.tabActive },
    inactive: { color: footer.tabInactive },
  });
}
