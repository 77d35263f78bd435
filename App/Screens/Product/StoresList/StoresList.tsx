/*
 * Shows the stores as a list, either all of them or, with withSizes, those holding one product
 * together with their sizes. Mounting starts two independent tasks: loading the rows into the app
 * store and asking for the user's location. The rows are read back through selectors, and
 * orderedStores sorts them by distance once a position is known, or by address until then. Without
 * permission a dialog offers the system settings, after which the location is asked for again.
 * Both tasks check isShown before touching state, since their answers may come after the screen is
 * gone.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Text, View } from 'react-native';

import { getBalanceInShops } from 'App/Api/productActions';
import { getShops } from 'App/Api/shopActions';
import { CustomModal } from 'App/Components/CustomModal';
import { GeneralButton } from 'App/Components/GeneralButton';
import { NoConnectionBlock } from 'App/Components/NoConnectionBlock';
import { RavloLoader } from 'App/Components/RavloLoader';
import { withCallbackMakeAction } from 'App/Components/ProductCard/ProductCard';
import { location, type LocationPermission, type PositionFix } from 'App/Platform/location';
import { BottomTabBarSpacer, useLayoutInfo, type LayoutInfo } from 'App/Shell/layout';
import { MoreStoreRouteNames } from 'App/Shell/navigation/TabRouteNames';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { Colors } from 'App/Theme/Colors';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { Fonts } from 'App/Theme/Fonts';
import { Images } from 'App/Theme/Images';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import { ChevronRow } from 'App/Screens/Product/shared/ChevronRow';
import { openInTab } from 'App/Screens/Product/shared/openInTab';
import { centredText, themedText } from 'App/Screens/Product/shared/themedText';
import {
  distanceTo,
  isUniversalOnly,
  orderedStores,
  sizesText,
  type StoreRow,
} from './storesListRules';

/**
 * Wait after the settings call resolves before the permission is asked for again.
 */
const SETTINGS_RETRY_MS = 2000;

/**
 * The list passes a store's address as title and its schedule as address, so the second line of a
 * row shows the opening hours.
 */
export type StoreListItemProps = {
  title: string;
  address: string;
  /**
   * false hides the distance box. The row compares with false itself, so a distance of 0 would
   * still be shown.
   */
  distance: string | number | false;
  isTempClosed: boolean;
  sizes?: string;
  makeAction: () => void;
};

/**
 * A temporarily closed store is dimmed, gets a background behind its schedule and never shows
 * sizes. An empty sizes string also leaves the line out, label included.
 */
function StoreListItemView({
  title,
  address,
  distance,
  isTempClosed,
  sizes,
  makeAction,
}: StoreListItemProps) {
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  return (
    <ChevronRow
      onPress={makeAction}
      style={[styles.row, isTempClosed ? styles.closed : null]}
      testID="store-row"
    >
      <View style={styles.texts}>
        <Text style={styles.title(theme)} numberOfLines={1} testID="store-title">
          {title}
        </Text>
        <View style={isTempClosed ? styles.closedBox(theme) : null}>
          <Text style={styles.schedule(theme)} numberOfLines={1}>
            {address}
          </Text>
        </View>
        {sizes && !isTempClosed ? (
          <Text style={styles.sizesLine} testID="store-sizes">
            <Text style={styles.sizesLabel}>{`${t('aviableDimensions')} `}</Text>
            <Text style={styles.sizesText(theme)}>
              {isUniversalOnly(sizes) ? t('universal') : sizes}
            </Text>
          </Text>
        ) : null}
      </View>
      {distance !== false ? (
        <View style={styles.distance(theme)} testID="store-distance">
          <Text style={styles.distanceText(theme)}>{`${distance} км`}</Text>
        </View>
      ) : null}
    </ChevronRow>
  );
}

// A row opens the store it was first drawn with; rows are keyed by store uuid.
export const StoreListItem = withCallbackMakeAction(memo(StoreListItemView));

function StoresListView({ withSizes = false }: { withSizes?: boolean }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  // Route params may be missing altogether, so the uuid is optional; without it the request falls
  // back to the general shop list.
  const productUuid = (route.params as { uuid?: string } | undefined)?.uuid;
  const withSizesRows = useAppSelector((state) => state.catalog.shopsListWithSizes);
  const allShops = useAppSelector((state) => state.shops.shopList);
  const [isLoading, setIsLoading] = useState(true);
  const [hasFailed, setHasFailed] = useState(false);
  const [permission, setPermission] = useState<LocationPermission | null>(null);
  const [position, setPosition] = useState<PositionFix | null>(null);
  const [isDialogVisible, setIsDialogVisible] = useState(false);
  // A ref and not state, because promise and timer callbacks need the present value and changing
  // it should not cause a render.
  const isShown = useRef(true);

  // The first load starts from the loading state; the retry puts it back first.
  const request = useCallback(() => {
    const answer =
      withSizes && productUuid
        ? dispatch(getBalanceInShops(productUuid))
        : dispatch(getShops(100, 0));
    // The answer's content isn't used here: the rows come from the selectors above, and this only
    // ends the loading state or records the failure.
    answer.then(
      () => isShown.current && setIsLoading(false),
      () => {
        if (!isShown.current) return;
        setIsLoading(false);
        setHasFailed(true);
      },
    );
  }, [dispatch, productUuid, withSizes]);
  // Both flags have to be put back first, since request itself only ends loading and never clears
  // an earlier failure.
  const retry = () => {
    setHasFailed(false);
    setIsLoading(true);
    request();
  };

  // Runs on mount and again after a visit to the settings. Any result but 'granted' opens the
  // dialog, so a user who comes back without allowing it sees the dialog again.
  const askLocation = useCallback(async () => {
    const result = await location.requestPermission();
    if (!isShown.current) return;
    setPermission(result);
    if (result !== 'granted') {
      setIsDialogVisible(true);
      return;
    }
    // The position may take a while, so isShown is checked a second time. Without a fix the
    // position stays as it was, and on a first try the list remains sorted by address.
    const fix = await location.getCurrentPosition();
    if (fix && isShown.current) setPosition(fix);
  }, [setPermission, setIsDialogVisible, setPosition]);

  // isShown is set on every setup, not just at creation, because the cleanup also runs when a
  // dependency changes and would otherwise leave it false for the next request.
  useEffect(() => {
    isShown.current = true;
    request();
    // Its state changes come with the permission answer, after an await.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void askLocation();
    return () => {
      isShown.current = false;
    };
  }, [askLocation, request]);

  // The dialog is closed before leaving for the settings; askLocation opens it again if permission
  // is still lacking. The timer isn't cancelled on unmount, so its callback checks isShown first.
  const enableLocation = () => {
    setIsDialogVisible(false);
    void location
      .openSettings()
      .then(() => setTimeout(() => isShown.current && void askLocation(), SETTINGS_RETRY_MS));
  };

  // null means the rows have not been loaded, an empty array that there are none, and the branches
  // below depend on the difference. With sizes, an entry { shop: { uuid: 'a' }, sizes: [{ size:
  // 'S' }] } becomes the flat row { uuid: 'a', sizes: [{ size: 'S' }] }.
  const rows: StoreRow[] | null = withSizes
    ? (withSizesRows?.map((entry) => ({ ...entry.shop, sizes: entry.sizes })) ?? null)
    : allShops;
  // Permission is checked along with the position, so a fix from an earlier grant is no longer
  // used if a later request is refused.
  const known = permission === 'granted' ? position : null;

  // The whole row is handed over as currentShop, including its sizes when the list has them.
  const openStore = useCallback(
    (row: StoreRow) => openInTab(navigation, MoreStoreRouteNames, { currentShop: row }),
    [navigation],
  );

  let body;
  // A failure matters only when there is nothing to show: rows already in the app store are listed
  // even if refreshing them failed.
  if (hasFailed && !rows) {
    body = <NoConnectionBlock makeAction={retry} />;
  } else if (!rows) {
    body = isLoading ? (
      <View style={styles.centre}>
        <RavloLoader />
      </View>
    ) : null;
  } else if (rows.length === 0) {
    body = (
      <View style={styles.centre} testID="stores-empty">
        <Image source={Images.noProduct} style={styles.noProduct} resizeMode="contain" />
        <Text style={styles.emptyText(theme)}>{t('productIsNotAvailable')}</Text>
      </View>
    );
  } else {
    // Order and distances both depend on known, so they switch together: address order with no
    // distance boxes, then nearest first with them. Sizes are passed only in withSizes mode.
    body = (
      <FlatList
        data={orderedStores(rows, known)}
        keyExtractor={(row) => row.uuid}
        renderItem={({ item }) => (
          <StoreListItem
            title={item.address}
            address={item.schedule}
            distance={known ? distanceTo(item, known) : false}
            isTempClosed={Boolean(item.temporarilyClosed)}
            {...(withSizes ? { sizes: sizesText(item.sizes) } : {})}
            makeAction={() => openStore(item)}
          />
        )}
        ListFooterComponent={BottomTabBarSpacer}
        testID="stores-list"
      />
    );
  }

  // The dialog sits beside the body and not inside one of its branches, so it can appear while the
  // rows are loading or after they failed.
  return (
    <View style={styles.fill}>
      {body}
      <CustomModal
        visible={isDialogVisible}
        transparent
        onRequestClose={() => setIsDialogVisible(false)}
      >
        <View style={styles.dim}>
          <View style={styles.dialog(theme)} testID="location-dialog">
            <Text style={styles.dialogTitle(theme)}>{`${t('attention')}!`}</Text>
            <Text style={styles.dialogText(theme)}>{t('toSearchStoresTurnOnGeolocation')}</Text>
            <GeneralButton
              black
              title={t('enable')}
              makeAction={enableLocation}
              testID="location-enable"
            />
            <GeneralButton
              transparent
              title={t('censel')}
              makeAction={() => setIsDialogVisible(false)}
              testID="location-cancel"
            />
          </View>
        </View>
      </CustomModal>
    </View>
  );
}

export const StoresList = memo(StoresListView);

/**
 * Entries written as functions take the theme when used, as in styles.title(theme); the others
 * depend on the screen size at most and are used as they are.
 */
const makeStyles = createStyleFactory(({ screenHeight, screenWidth }: LayoutInfo) => ({
  fill: { flex: 1 },
  centre: { height: screenHeight - 140, justifyContent: 'center', alignItems: 'center' },
  noProduct: { width: 153, height: 159 },
  emptyText: (theme) => ({ marginTop: 15, ...centredText(theme, 14, Fonts.type.ubuntuRegular) }),
  row: { minHeight: 80, paddingHorizontal: 15, paddingVertical: 10 },
  closed: { opacity: 0.5 },
  texts: { flex: 1, marginRight: 10 },
  title: (theme) => themedText(theme, 14, Fonts.type.ubuntuMedium),
  // flex-start keeps the background as wide as the schedule text instead of stretching it across
  // the row.
  closedBox: (theme) => ({
    alignSelf: 'flex-start' as const,
    marginTop: 4,
    paddingHorizontal: 4,
    backgroundColor: getThemedColors(theme).backgroundColorLighter,
  }),
  schedule: (theme) => ({
    marginTop: 4,
    fontSize: 12,
    fontFamily: Fonts.type.ubuntuLight,
    color: getThemedColors(theme).textColor2,
  }),
  sizesLine: { marginTop: 6 },
  sizesLabel: { fontSize: 10, fontFamily: Fonts.type.ubuntuRegular, color: Colors.greyTitle },
  sizesText: (theme) => themedText(theme, 13, Fonts.type.ubuntuMedium),
  distance: (theme) => ({
    width: 40,
    height: 40,
    marginRight: 10,
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
    backgroundColor: getThemedColors(theme).greyWithBlueBorder,
  }),
  distanceText: (theme) => centredText(theme, 10, Fonts.type.ubuntuRegular),
  dim: {
    flex: 1,
    backgroundColor: Colors.modalBackground,
    justifyContent: 'center',
    alignItems: 'center',
  },
  // Centred in the dimmed area, this leaves 20 on either side: a screen 360 wide gives a dialog of
  // 320.
  dialog: (theme) => ({
    width: screenWidth - 40,
    padding: 20,
    gap: 12,
    backgroundColor: getThemedColors(theme).mainBackgroundColor,
  }),
  dialogTitle: (theme) => centredText(theme, 20, Fonts.type.ubuntuBold),
  dialogText: (theme) => centredText(theme, 14, Fonts.type.ubuntuRegular),
}));
