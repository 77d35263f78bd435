/*
 * Shows a modal list of shops under city headings and reports the one pressed. The list comes from
 * the store, while the user's position is requested when the modal becomes visible. Until a
 * position is known the rows are ordered by address and carry no distance; once it arrives they
 * are regrouped nearest first. No choice is kept here: the pressed shop goes to the caller, who
 * also decides when to close.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import type { Shop } from 'App/Api/types';
import { CustomIcon } from 'App/Components/CustomIcon';
import { CustomModal } from 'App/Components/CustomModal';
import { RavloLoader } from 'App/Components/RavloLoader';
import { location, type LocationPermission, type PositionFix } from 'App/Platform/location';
import { useLayoutInfo, type LayoutInfo } from 'App/Shell/layout';
import { useAppSelector } from 'App/Store/hooks';
import { Colors } from 'App/Theme/Colors';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { Fonts } from 'App/Theme/Fonts';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import { currentDevice, shopPickerHeaderShift } from '../deviceLayout';
import { distanceTo } from 'App/Screens/Product/StoresList/storesListRules';
import { addressLines, groupedShops } from './shopPickerRules';

/**
 * disabledShops holds shop uuids, which are compared with shop.uuid for each row.
 */
export type ShopListModalProps = {
  visible: boolean;
  onClose: () => void;
  disabledShops: string[];
  shopListItemOnPress: (shop: Shop) => void;
};

/**
 * One shop, with the city heading drawn inside the first row of its group, so a tap on the heading
 * picks that shop too. isDisabled only dims the body and sets a test id; the press still reaches
 * onPress, and the receiver has to decide what to do with it.
 */
function ShopRow({
  shop,
  isFirstOfCity,
  isDisabled,
  position,
  onPress,
}: {
  shop: Shop;
  isFirstOfCity: boolean;
  isDisabled: boolean;
  position: PositionFix | null;
  onPress: () => void;
}) {
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  const lines = addressLines(shop.address);
  // False means that no distance box is drawn. The check below compares with false instead of
  // testing truthiness, so a distance of 0 would still be shown.
  const distance = position ? distanceTo(shop, position) : false;
  return (
    <TouchableOpacity onPress={onPress} style={styles.row(theme)} testID="shop-pick">
      {isFirstOfCity ? (
        <Text style={styles.city(theme)}>{(shop.city?.title ?? '').toUpperCase()}</Text>
      ) : null}
      <View
        style={[styles.rowBody, isDisabled ? styles.disabled : null]}
        testID={isDisabled ? 'shop-pick-disabled' : undefined}
      >
        <View style={styles.lines}>
          <Text style={styles.line(theme)}>{lines.first}</Text>
          {lines.second ? <Text style={styles.lineTwo}>{lines.second}</Text> : null}
        </View>
        {distance !== false ? (
          <View style={styles.distance(theme)}>
            <Text style={styles.distanceValue(theme)}>{distance}</Text>
            <Text style={styles.distanceUnit(theme)}>км</Text>
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Kept apart from the modal frame so that the header and its close button are drawn even while the
 * shops are loading.
 */
function ShopListContent({
  visible,
  disabledShops,
  shopListItemOnPress,
}: Omit<ShopListModalProps, 'onClose'>) {
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
  const shops = useAppSelector((state) => state.shops.shopListUkr);
  const [permission, setPermission] = useState<LocationPermission | null>(null);
  const [position, setPosition] = useState<PositionFix | null>(null);

  useEffect(() => {
    // Permission is asked for when the list is shown, not when a hidden modal mounts.
    if (!visible) return;
    // Belongs to this run of the effect. The cleanup turns it off on hiding or unmounting, and it
    // is tested after each wait, so a late permission or position can't change the state.
    let isCurrent = true;
    void location.requestPermission().then(async (result) => {
      if (!isCurrent) return;
      setPermission(result);
      // Without permission the list still works, just in address order.
      if (result !== 'granted') return;
      const fix = await location.getCurrentPosition();
      // An empty fix leaves the state alone, so a position from an earlier opening stays in use.
      if (isCurrent && fix) setPosition(fix);
    });
    return () => {
      isCurrent = false;
    };
  }, [visible]);

  // Missing shops mean a loader; an empty array passes this test and gives an empty list.
  if (!shops) {
    return (
      <View style={styles.loader}>
        <RavloLoader />
      </View>
    );
  }
  // A position remembered from an earlier opening is ignored once permission is no longer granted.
  // The same value feeds both the grouping and the rows, so order and shown distances agree.
  const known = permission === 'granted' && shops.length > 0 ? position : null;
  return (
    <ScrollView persistentScrollbar testID="shop-picker-list">
      {groupedShops(shops, known).map((group) =>
        group.shops.map((shop, index) => (
          <ShopRow
            key={shop.uuid}
            shop={shop}
            isFirstOfCity={index === 0}
            isDisabled={disabledShops.includes(shop.uuid)}
            position={known}
            onPress={() => shopListItemOnPress(shop)}
          />
        )),
      )}
    </ScrollView>
  );
}

/**
 * The header press and the system's close request both end in onClose; visibility itself belongs
 * to the caller.
 */
export function ShopListModal({
  visible,
  onClose,
  disabledShops,
  shopListItemOnPress,
}: ShopListModalProps) {
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  return (
    <CustomModal visible={visible} transparent onRequestClose={onClose}>
      <View style={styles.screen(theme)} testID="shop-picker">
        <Pressable style={styles.header} onPress={onClose} testID="shop-picker-close">
          <CustomIcon name="backArrow" size={14} color={getThemedColors(theme).mainIcon} />
          <Text style={styles.headerTitle(theme)}>{t('offlineShop').toUpperCase()}</Text>
        </Pressable>
        <View style={styles.list}>
          <ShopListContent
            visible={visible}
            disabledShops={disabledShops}
            shopListItemOnPress={shopListItemOnPress}
          />
        </View>
      </View>
    </CustomModal>
  );
}

/**
 * Entries that need colours are functions of the theme, the others plain objects. On a screen 390
 * wide and 800 high the list takes 0.83 * 800 = 664, and the loader starts 800 / 2 - 100 = 300
 * down; a width above 400 switches the list's share to 0.85.
 */
const makeStyles = createStyleFactory(({ screenWidth, screenHeight, insets }: LayoutInfo) => ({
  screen: (theme) => ({
    flex: 1,
    paddingTop: insets.top,
    paddingBottom: insets.bottom,
    backgroundColor: getThemedColors(theme).mainBackgroundColor,
  }),
  header: {
    height: 60,
    marginTop: shopPickerHeaderShift(currentDevice()),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  headerTitle: (theme) => ({
    marginLeft: 15,
    fontSize: 14,
    letterSpacing: 1,
    fontFamily: Fonts.type.ubuntuMedium,
    color: getThemedColors(theme).textColor,
  }),
  list: { height: (screenWidth > 400 ? 0.85 : 0.83) * screenHeight },
  loader: { marginTop: screenHeight / 2 - 100, alignItems: 'center' },
  // The height is a minimum, so a row that also carries a city heading can grow.
  row: (theme) => ({
    minHeight: 80,
    paddingHorizontal: 15,
    paddingVertical: 10,
    justifyContent: 'center' as const,
    borderBottomWidth: 0.5,
    borderBottomColor: getThemedColors(theme).greyBorder,
  }),
  city: (theme) => ({
    fontSize: 14,
    fontFamily: Fonts.type.ubuntuBold,
    color: getThemedColors(theme).textColor,
    marginBottom: 6,
  }),
  rowBody: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  disabled: { opacity: 0.4 },
  lines: { width: screenWidth - 80 },
  line: (theme) => ({
    fontSize: 13,
    fontFamily: Fonts.type.ubuntuRegular,
    color: getThemedColors(theme).textColor,
  }),
  lineTwo: {
    fontSize: 11,
    fontFamily: Fonts.type.ubuntuLight,
    color: Colors.greyTitle,
    marginTop: 3,
  },
  // The fixed width fits what the text column leaves: at a width of 390 the text gets 390 - 80 =
  // 310, and 310 + 50 + 2 * 15 of row padding fills the screen.
  distance: (theme) => ({
    width: 50,
    height: 50,
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
    backgroundColor: getThemedColors(theme).greyWithBlueBorder,
  }),
  distanceValue: (theme) => ({
    fontSize: 13,
    fontFamily: Fonts.type.ubuntuMedium,
    color: getThemedColors(theme).textColor,
  }),
  distanceUnit: (theme) => ({
    fontSize: 10,
    fontFamily: Fonts.type.ubuntuRegular,
    color: getThemedColors(theme).textColor,
  }),
}));
