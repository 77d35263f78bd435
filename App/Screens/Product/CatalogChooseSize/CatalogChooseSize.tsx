/*
 * Shows a product's size chart and helps the user pick a size from it. The chart arrives in the
 * route params, is reduced to a plain object, and its parts decide which sections appear: a height
 * and weight finder, measurement tables, an image, a video. Typed text stays in local state until
 * the find button runs it through `findSize`; the result opens a bottom sheet. Only the sheet's
 * choose button sends that size to the store and leaves the screen, so the result is lost on any
 * other way out. Table layout and matching rules come from `sizeFinderRules`, while this code does
 * the drawing.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { SizeChart, SizeChartProperty } from 'App/Api/types';
import { Container } from 'App/Components/Container';
import { CustomIcon } from 'App/Components/CustomIcon';
import { CustomModal } from 'App/Components/CustomModal';
import { GeneralButton } from 'App/Components/GeneralButton';
import { MainHeader } from 'App/Components/MainHeader/MainHeader';
import { RavloLoader } from 'App/Components/RavloLoader';
import { backButton } from 'App/Platform/backButton';
import { ColorInversion } from 'App/Platform/colorInversion';
import { WebView } from 'App/Components/WebView';
import { VIDEO_PLAYER_HOSTS } from 'App/Components/WebView/viewHosts';
import { sendCurrentScreen } from 'App/Shell/analyticsEvents';
import { getImageHeight, getImageURL } from 'App/Shell/helpers/getImageURL';
import { BottomTabBarSpacer, useLayoutInfo, type LayoutInfo } from 'App/Shell/layout';
import { BUNDLE_ID } from 'App/Shell/platformHelper';
import { setChosenProductSize } from 'App/Store/catalog/catalogActions';
import { useAppDispatch } from 'App/Store/hooks';
import { Colors } from 'App/Theme/Colors';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { Fonts } from 'App/Theme/Fonts';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import { FieldInput, fieldStyle } from 'App/Screens/Product/shared/FieldInput';
import { centredText, themedText } from 'App/Screens/Product/shared/themedText';
import {
  findSize,
  measurementTable,
  showsMeasurementNote,
  sizeColumnLayout,
  tablesOf,
  videoAddress,
} from './sizeFinderRules';

/**
 * Used by both the table style and the width calculation in `PropertiesTable`, so the columns
 * still fit when it changes.
 */
const TABLE_MARGIN = 20;
/**
 * Fixed width of the measurement names; `PropertiesTable` subtracts it to find the room left for
 * the sizes.
 */
const NAME_COLUMN = 100;

/**
 * Sent as the User-Agent header of the video request, which makes the request look like one from
 * Safari on an iPhone.
 */
const VIDEO_USER_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 13_2_3 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/13.0.3 Mobile/15E148 Safari/604.1';

/**
 * Route params are not checked at run time, so a missing value, a primitive or an array becomes an
 * empty chart and the screen still renders. Arrays need their own test because `typeof` reports
 * them as objects too. The fields inside are not checked, which is why later reads fall back with
 * `??` or `?.`.
 */
const chartOf = (value: unknown): SizeChart =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as SizeChart) : {};

/**
 * The names stand outside the horizontal ScrollView, so they stay in view while the sizes move.
 * That splits each row into two separately drawn halves, which line up only because both walk
 * `table.rows` in the same order and all cells share one fixed height.
 */
function PropertiesTable({
  chart,
  properties,
}: {
  chart: SizeChart;
  properties: SizeChartProperty[];
}) {
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  // Holds only the sizes with a value in these properties, so two tables of one chart can have
  // different columns.
  const table = measurementTable(chart, properties);
  // The room right of the name column, inside the table's margins and border.
  const room = layoutInfo.screenWidth - 2 * TABLE_MARGIN - 2 - NAME_COLUMN;
  // On a 390 px screen the room is 390 - 40 - 2 - 100 = 248. Four columns need 4 * 52 = 208 and
  // share it at 62 px each. Five would need 260, so four and a half show at 248 / 4.5, about 55
  // px, and the table scrolls.
  const column = sizeColumnLayout(room, table.columns.length);
  // Shared by head and value cells, which keeps each value under its size.
  const columnWidth = { width: column.width };
  // Starts false so the scroll hint shows before the first scroll event. The handler counts the
  // end as reached within 1 px, because fractional column widths can leave the offset just short
  // of the content's full width. Scrolling back sets it to false and the hint returns.
  const [isAtEnd, setIsAtEnd] = useState(false);
  // Measurement names and size names double as React keys, so each must be unique within its
  // table.
  return (
    <View style={styles.table(theme)} testID="measurement-table">
      <View style={styles.nameColumn}>
        <View style={[styles.cell(theme), styles.headCell(theme), styles.nameCell]} />
        {table.rows.map((row) => (
          <View key={row.name} style={[styles.cell(theme), styles.nameCell]}>
            <Text style={styles.cellText(theme)} numberOfLines={2}>
              {row.name}
            </Text>
          </View>
        ))}
      </View>
      <ScrollView
        horizontal
        bounces={false}
        persistentScrollbar
        contentContainerStyle={styles.grow}
        scrollEventThrottle={100}
        onScroll={({ nativeEvent: { contentOffset, contentSize, layoutMeasurement } }) =>
          setIsAtEnd(contentOffset.x + layoutMeasurement.width >= contentSize.width - 1)
        }
      >
        <View style={styles.grow}>
          <View style={styles.tableRow}>
            {table.columns.map((size) => (
              <View
                key={size}
                style={[styles.cell(theme), styles.headCell(theme), columnWidth]}
                testID="measurement-head"
              >
                <Text
                  style={styles.headText(theme)}
                  numberOfLines={1}
                  adjustsFontSizeToFit
                  minimumFontScale={0.5}
                >
                  {size}
                </Text>
              </View>
            ))}
          </View>
          {table.rows.map((row) => (
            <View key={row.name} style={styles.tableRow} testID="measurement-row">
              {row.cells.map((value, index) => (
                <View key={table.columns[index]} style={[styles.cell(theme), columnWidth]}>
                  <Text
                    style={styles.cellText(theme)}
                    numberOfLines={1}
                    adjustsFontSizeToFit
                    minimumFontScale={0.5}
                    testID={`measurement-${table.columns[index]}`}
                  >
                    {value}
                  </Text>
                </View>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
      {column.scrolls && !isAtEnd ? (
        <View
          style={styles.scrollHint(theme)}
          pointerEvents="none"
          testID="measurement-scroll-hint"
        >
          <CustomIcon name="right" size={12} color={getThemedColors(theme).mainIcon} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The finder, the result sheet and the video loader each depend on local state here; the chart
 * itself is only read.
 */
export function CatalogChooseSize({ navigation, route }: StackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  const layoutInfo = useLayoutInfo();
  const { theme, screenWidth, screenHeight } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  const chart = chartOf((route.params as { sizeChart?: unknown } | undefined)?.sizeChart);
  // A chart without ranges gives an empty list, which removes the finder but leaves the tables,
  // image and video.
  const ranges = chart.sizeCharts ?? [];
  // Also picks the page title and the space above the table heading.
  const hasFinder = ranges.length > 0;

  // Both fields keep the raw text, so half-typed input such as "169." is left alone; it is parsed
  // only when the find button is pressed.
  const [growth, setGrowth] = useState('');
  const [weight, setWeight] = useState('');
  // Null both before a search and after one without a match. The two need no telling apart, since
  // the sheet that reads it opens only after a search.
  const [userSize, setUserSize] = useState<string | null>(null);
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  // Goes to false at the first load end and is never set back, so later loads inside the player do
  // not bring the loader up again.
  const [isVideoLoading, setIsVideoLoading] = useState(true);

  // A state initializer runs on mount and not on later renders, so typing or opening the sheet
  // does not report the screen again. The state value itself is unused.
  useState(() => sendCurrentScreen('ChooseSize'));

  useEffect(() => {
    const listener = backButton.addListener(() => {
      // The listener stays registered while another screen covers this one. Without the focus
      // test, a back press meant for that screen would also navigate from here.
      if (!navigation.isFocused()) return false;
      navigation.goBack();
      return true;
    });
    // Runs on unmount and before the effect repeats for a new `navigation`, so no two listeners
    // from this screen are active together.
    return () => listener.remove();
  }, [navigation]);

  // The sheet opens whatever the outcome: a null result shows the not-found text in place of a
  // size. With a range of 160-170 and 50-65 for S, "165" and "55" give S, while "169,5" is no
  // valid number and gives null. React batches the two updates, so the sheet does not open with
  // the previous answer.
  const findOutTheSize = () => {
    setUserSize(findSize(ranges, growth, weight));
    setIsSheetOpen(true);
  };
  // Closing the sheet any other way than "choose" chooses nothing.
  const closeSheet = (isChosen: boolean) => {
    // `userSize` is kept on closing; the next search overwrites it before the sheet is shown
    // again.
    setIsSheetOpen(false);
    // The size test also narrows the type, since the action is given a string and never null.
    if (isChosen && userSize) {
      // The store is the way the size leaves this screen; `goBack` carries no result with it.
      dispatch(setChosenProductSize(userSize));
      navigation.goBack();
    }
  };

  const image = chart.image;
  // Leaves 20 px free on each side. The same width goes to `getImageHeight` together with the
  // image's own dimensions, so the height follows from the width really drawn.
  const imageWidth = screenWidth - 40;
  // `as const` keeps the placeholders as literal keys for `t` where they would otherwise widen to
  // plain strings. The array order is the order on screen.
  const fields = [
    { testID: 'finder-height', value: growth, onChangeText: setGrowth, placeholder: 'yourHeight' },
    { testID: 'finder-weight', value: weight, onChangeText: setWeight, placeholder: 'yourWeight' },
  ] as const;

  // `keyboardShouldPersistTaps` lets the find button react to the first tap while the keyboard is
  // open; by default that tap would only close the keyboard. The video loader ignores touches, so
  // the player beneath stays usable. In the modal, the backdrop fills the space above the sheet
  // and pushes it to the bottom edge.
  return (
    <Container style={styles.page(theme)}>
      <MainHeader back title={t(hasFinder ? 'helpMeChooseSize' : 'sizes')} />
      <ScrollView keyboardShouldPersistTaps="handled" testID="size-finder">
        {hasFinder ? (
          <View style={styles.finder}>
            {fields.map((field) => (
              <FieldInput
                key={field.testID}
                style={styles.input(theme)}
                value={field.value}
                onChangeText={field.onChangeText}
                placeholder={t(field.placeholder)}
                keyboardType="numeric"
                testID={field.testID}
              />
            ))}
            <GeneralButton
              title={t('lernSize')}
              black={theme !== 'dark'}
              makeAction={findOutTheSize}
              testID="finder-find"
            />
          </View>
        ) : null}
        <Text style={[styles.heading(theme), hasFinder ? null : styles.headingLower]}>
          {t('MeasurementTable').toUpperCase()}
        </Text>
        {showsMeasurementNote(chart.description) ? (
          <Text style={styles.note(theme)}>{t('MeasurementTableInfo')}</Text>
        ) : null}
        {chart.description ? <Text style={styles.note(theme)}>{chart.description}</Text> : null}
        {image?.origin ? (
          <ColorInversion inverted={theme === 'dark'} style={styles.chartImage}>
            <Image
              source={{ uri: getImageURL(image.origin) || undefined }}
              contentFit="cover"
              style={{
                width: imageWidth,
                height: getImageHeight(image.height, image.width, imageWidth),
              }}
              testID="size-chart-image"
            />
          </ColorInversion>
        ) : null}
        {tablesOf(chart).map((properties, index) => (
          <View key={index} style={index > 0 ? styles.tableGap : null}>
            <PropertiesTable chart={chart} properties={properties} />
          </View>
        ))}
        {chart.videoLink ? (
          <View>
            <Text style={styles.heading(theme)}>
              {t('MeasurementTableVideoTitle').toUpperCase()}
            </Text>
            <View style={[styles.video, { width: screenWidth - 40, height: screenHeight / 2 }]}>
              <WebView
                source={{
                  uri: videoAddress(chart.videoLink),
                  headers: { Referer: `https://${BUNDLE_ID}`, 'User-Agent': VIDEO_USER_AGENT },
                }}
                allowsFullscreenVideo
                trustedHosts={VIDEO_PLAYER_HOSTS}
                onLoadEnd={() => setIsVideoLoading(false)}
                style={styles.fill}
                testID="measuring-video"
              />
              {isVideoLoading ? (
                <View style={styles.videoLoader} pointerEvents="none">
                  <RavloLoader />
                </View>
              ) : null}
            </View>
          </View>
        ) : null}
        <BottomTabBarSpacer />
      </ScrollView>
      <CustomModal visible={isSheetOpen} transparent onRequestClose={() => closeSheet(false)}>
        <Pressable style={styles.backdrop} onPress={() => closeSheet(false)} />
        <View style={styles.sheet(theme)} testID="finder-result">
          {userSize ? (
            <>
              <View style={styles.resultFound}>
                <Text style={styles.resultLabel(theme)}>{t('yourSize')}</Text>
                <Text style={styles.resultSize(theme)} testID="finder-size">
                  {userSize}
                </Text>
              </View>
              <GeneralButton
                black
                title={t('choose')}
                makeAction={() => closeSheet(true)}
                testID="finder-choose"
              />
              <GeneralButton
                white
                title={t('censel')}
                makeAction={() => closeSheet(false)}
                style={styles.sheetGap}
                testID="finder-cancel"
              />
            </>
          ) : (
            <>
              <View style={styles.resultMissing}>
                <Text style={styles.resultLabel(theme)} testID="finder-not-found">
                  {t('yourDataArNotcalculated')}
                </Text>
              </View>
              <GeneralButton
                black
                title={t('censel')}
                makeAction={() => closeSheet(false)}
                testID="finder-cancel"
              />
            </>
          )}
        </View>
      </CustomModal>
    </Container>
  );
}

/**
 * Entries that depend on the theme are functions called with it during render; the rest are plain
 * objects. The insets matter only for the sheet's bottom padding.
 */
const makeStyles = createStyleFactory(({ insets }: LayoutInfo) => ({
  page: (theme) => ({ backgroundColor: getThemedColors(theme).mainBackgroundColor }),
  finder: { paddingHorizontal: 20, paddingTop: 20, gap: 12 },
  // The padding comes after the spread so that it wins over one `fieldStyle` may set.
  input: (theme) => ({ ...fieldStyle(theme, { height: 50, fontSize: 15 }), paddingHorizontal: 15 }),
  // The 25 px top margin separates a heading from the section before it. Without the finder the
  // table heading comes first on the page, and `headingLower`, placed later in the style array,
  // raises the margin to 45.
  heading: (theme) => ({
    marginTop: 25,
    marginBottom: 10,
    paddingHorizontal: 20,
    fontSize: 13,
    letterSpacing: 1,
    fontFamily: Fonts.type.ubuntuMedium,
    color: getThemedColors(theme).textColor,
  }),
  headingLower: { marginTop: 45 },
  note: (theme) => ({
    paddingHorizontal: 20,
    marginBottom: 10,
    fontSize: 13,
    lineHeight: 18,
    fontFamily: Fonts.type.ubuntuLight,
    color: getThemedColors(theme).textColor2,
  }),
  chartImage: { alignSelf: 'center', marginVertical: 10 },
  tableGap: { marginTop: 20 },
  // The 1 px border on the left and right is the 2 subtracted from the room in `PropertiesTable`;
  // a thicker border has to change both.
  table: (theme) => ({
    flexDirection: 'row' as const,
    marginHorizontal: TABLE_MARGIN,
    borderWidth: 1,
    borderColor: getThemedColors(theme).catalogChooseSize.tableBorder,
  }),
  nameColumn: { width: NAME_COLUMN },
  // Over the head row's right end while more columns lie beyond it.
  scrollHint: (theme) => ({
    position: 'absolute' as const,
    top: 0,
    right: 0,
    width: 24,
    height: 40,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: getThemedColors(theme).greyWithBlueBorder,
  }),
  grow: { flexGrow: 1 },
  tableRow: { flexDirection: 'row' },
  // The fixed height keeps the name column level with the scrolling rows, and `scrollHint` repeats
  // it to cover exactly the head row. Cells draw only their bottom and right lines; the outer
  // frame belongs to `table`, so neighbouring lines do not double.
  cell: (theme) => ({
    height: 40,
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
    borderBottomWidth: 1,
    borderRightWidth: 1,
    borderColor: getThemedColors(theme).catalogChooseSize.tableBorder,
    paddingHorizontal: 4,
  }),
  // Listed after `cell` in the style arrays, adding a background to the same box so head and value
  // cells keep equal sizes.
  headCell: (theme) => ({ backgroundColor: getThemedColors(theme).greyWithBlueBorder }),
  headText: (theme) => ({
    fontSize: 12,
    fontFamily: Fonts.type.ubuntuMedium,
    color: getThemedColors(theme).catalogChooseSize.tableRowTitle,
  }),
  nameCell: { width: NAME_COLUMN, alignItems: 'flex-start' },
  cellText: (theme) => themedText(theme, 12, Fonts.type.ubuntuRegular),
  video: { alignSelf: 'center', opacity: 0.99, marginBottom: 20 },
  fill: { flex: 1 },
  videoLoader: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  backdrop: { flex: 1, backgroundColor: Colors.modalBackground },
  // The bottom inset is added to the padding to keep the last button clear of the system area: an
  // inset of 34 gives 54 px.
  sheet: (theme) => ({
    backgroundColor: getThemedColors(theme).mainBackgroundColor,
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 20 + insets.bottom,
  }),
  resultFound: { height: 120, justifyContent: 'center', alignItems: 'center' },
  resultMissing: { height: 90, justifyContent: 'center', alignItems: 'center' },
  resultLabel: (theme) => centredText(theme, 15, Fonts.type.ubuntuRegular),
  resultSize: (theme) => themedText(theme, 30, Fonts.type.ubuntuMedium),
  sheetGap: { marginTop: 10 },
}));
