/*
 * Draws the rows of the product page that lead to stores, reviews, questions and delivery
 * information, and a separate block for asking support. Titles and counts come from the last
 * product in the store's path list. Screen names are looked up in tables keyed by tab, so that a
 * target opens in the tab the customer is in. The support block differs: it reads the route when
 * tapped and sends customers who aren't signed in to authorization first, along with what is
 * needed to continue.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Text, TouchableOpacity, View, type TextStyle } from 'react-native';

import { CustomIcon } from 'App/Components/CustomIcon';
import { useLayoutInfo } from 'App/Shell/layout';
import { openTabScreen } from 'App/Shell/navigation/navigateIntoTab';
import { getCurrentRoute, getCurrentTabName } from 'App/Shell/navigation/routeHelpers';
import {
  CatalogProductQuestionAndAnswerRouteNames,
  CatalogProductReviewsRouteNames,
  CatalogProductRouteNames,
  CatalogProductsSizeInStoreRouteNames,
  CommentsAddCommentsRouteNames,
  MoreInformationRouteNames,
} from 'App/Shell/navigation/TabRouteNames';
import { useAppSelector } from 'App/Store/hooks';
import { ButtonConfig } from 'App/Theme/ButtonConfig';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { Fonts } from 'App/Theme/Fonts';
import type { IconName } from 'App/Theme/iconFontSelection';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import type { CatalogProductParams } from 'App/Screens/Product/CatalogProduct/useProductPage';
import { ChevronRow } from 'App/Screens/Product/shared/ChevronRow';
import { openInTab, type TabNavigation } from 'App/Screens/Product/shared/openInTab';
import { centredText, themedText } from 'App/Screens/Product/shared/themedText';

export type ButtonJumpProps = {
  title: string;
  /**
   * Without an icon its box is left out as well, so the title moves left.
   */
  icon?: IconName;
  /**
   * Picks a larger icon with a smaller gap. The box and margin add up to the same 30 either way
   * (25 + 5 or 20 + 10), so the titles of all rows with icons line up.
   */
  question?: boolean;
  /**
   * Applied last, so it overrides the title's own styles.
   */
  style?: TextStyle;
  makeAction?: () => void;
  testID?: string;
};

/**
 * Purely presentational: it knows nothing of navigation, and the caller decides through makeAction
 * what a tap does.
 */
export function ButtonJump({ title, icon, question, style, makeAction, testID }: ButtonJumpProps) {
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  const colors = getThemedColors(theme);
  return (
    <ChevronRow
      style={styles.jump(theme)}
      onPress={makeAction}
      testID={testID}
      accessibilityRole="button"
    >
      <View style={styles.jumpLeft}>
        {icon ? (
          <View style={question ? styles.iconBoxLarge : styles.iconBox}>
            <CustomIcon name={icon} size={question ? 20 : 15} color={colors.mainIcon} />
          </View>
        ) : null}
        <Text
          style={[styles.jumpTitle(theme), question ? styles.titleNear : styles.titleFar, style]}
        >
          {title}
        </Text>
      </View>
    </ChevronRow>
  );
}

type Navigation = TabNavigation;

function CatalogProductNavButtonsView() {
  const navigation = useNavigation<Navigation>();
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
  // Undefined until a page has its first answer; the counts in the titles then show 0.
  const product = useAppSelector((state) => state.catalog.productsPathList?.at(-1));
  // Comes through the selector, so a change of the focused route's parameters redraws the rows and
  // a tap uses the values of the latest render.
  const currentParams = useAppSelector((state) => state.nav.currentRoute.params) as
    | CatalogProductParams
    | undefined;
  // Online-only products and sets have no stores row. While no product is known both tests pass,
  // so the row is shown at first and may disappear once the answer arrives.
  const showsStores = !product?.onlineOnly && product?.productType !== 'set';
  // Read at the tap; a focused route without parameters makes the rows inert.
  const openWithRoute = (table: Record<string, string>) => {
    if (!currentParams) return;
    // Picks just these three, so other route parameters, such as path, are not carried to the next
    // screen.
    const { uuid, productTitle, productCategory } = currentParams;
    openInTab(navigation, table, { uuid, productTitle, productCategory });
  };
  return (
    <View style={styles.column(layoutInfo.theme)} testID="product-nav-rows">
      {showsStores ? (
        <ButtonJump
          title={t('availabilityInStores')}
          icon="market"
          testID="row-stores"
          makeAction={() =>
            openInTab(navigation, CatalogProductsSizeInStoreRouteNames, {
              uuid: product?.uuid,
              prevReview: true,
            })
          }
        />
      ) : null}
      <ButtonJump
        title={`${t('reviews')} (${product?.totalCountReviews ?? 0})`}
        icon="review"
        testID="row-reviews"
        makeAction={() => openWithRoute(CatalogProductReviewsRouteNames)}
      />
      <ButtonJump
        title={`${t('questionsAndAnswers')} (${product?.questionsContentRange ?? 0})`}
        icon="questions"
        question
        testID="row-questions"
        makeAction={() => openWithRoute(CatalogProductQuestionAndAnswerRouteNames)}
      />
      <ButtonJump
        title={t('paymentShippingReturns')}
        icon="delivery2"
        testID="row-information"
        makeAction={() => openInTab(navigation, MoreInformationRouteNames)}
      />
    </View>
  );
}

/**
 * Takes no props, so a parent's redraw never reaches it; it changes only through its own hooks.
 */
export const CatalogProductNavButtons = memo(CatalogProductNavButtonsView);

/**
 * Offers a link to the question form. The form opens directly for a signed-in customer and
 * otherwise comes as the next step after authorization.
 */
function CatalogProductTechnicalSupportBlockView() {
  const navigation = useNavigation<Navigation>();
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  const authorizationType = useAppSelector((state) => state.auth.authorizationType);
  const userUuid = useAppSelector((state) => state.auth.uuid);
  const ask = () => {
    // Both the tab and the parameters are read at the tap rather than at render, so they belong to
    // the route that is current then.
    const tab = getCurrentTabName(navigation);
    const params = (getCurrentRoute(navigation)?.params ?? {}) as CatalogProductParams;
    // Every target below is looked up by tab, so without one there is nowhere to go. Missing
    // parameters don't stop the tap; they only leave the product fields undefined.
    if (!tab) return;
    // An authorization type alone is not enough: the type 'udid' counts as not signed in even when
    // a user uuid is present, and any other type still needs that uuid.
    const isSignedIn =
      Boolean(authorizationType) && authorizationType !== 'udid' && Boolean(userUuid);
    if (isSignedIn) {
      // Nested form: it names the tab first and then the screen inside it, so the question form
      // opens within the current tab.
      navigation.navigate(tab, {
        screen: CommentsAddCommentsRouteNames[tab],
        params: {
          uuid: params.uuid,
          questionScreen: true,
          productTitle: params.productTitle,
          productCategory: params.productCategory,
        },
      });
      return;
    }
    // Authorization lives in the More tab, so the return and next screens are worked out here from
    // the tab where the tap happened; once there, the current tab would be a different one. The
    // product goes under currentProductUuid here, not uuid, and its title and category are not
    // passed.
    openTabScreen(navigation, {
      tab: 'More',
      route: 'MoreProfileAuthorization',
      params: {
        questionScreen: true,
        currentProductUuid: params.uuid,
        prevScreen: CatalogProductRouteNames[tab],
        nextScreen: CommentsAddCommentsRouteNames[tab],
      },
    });
  };
  return (
    <View style={styles.support(theme)}>
      <Text style={styles.supportText(theme)}>{t('getMoreInfornation')}</Text>
      <TouchableOpacity
        activeOpacity={ButtonConfig.defaultOpacity.opacity}
        style={styles.supportButton(theme)}
        onPress={ask}
        testID="support-link"
      >
        <Text style={styles.supportLabel(theme)}>{t('technicalSupport')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Has no props either, so only the layout and sign-in state redraw it.
 */
export const CatalogProductTechnicalSupportBlock = memo(CatalogProductTechnicalSupportBlockView);

/**
 * Entries that depend on the theme are functions called with it at render, while the fixed ones
 * are plain objects. In the functions, 'as const' keeps values such as 'center' as literal types
 * instead of plain strings.
 */
const makeStyles = createStyleFactory(() => ({
  jump: (theme) => ({
    height: 50,
    marginHorizontal: 15,
    justifyContent: 'space-between' as const,
    backgroundColor: getThemedColors(theme).mainBackgroundColor,
  }),
  jumpLeft: { flexDirection: 'row', alignItems: 'center' },
  iconBox: { width: 20, alignItems: 'center' },
  iconBoxLarge: { width: 25, alignItems: 'center' },
  jumpTitle: (theme) => ({
    fontSize: 13,
    fontFamily: Fonts.type.ubuntuRegular,
    color: getThemedColors(theme).textColor2,
  }),
  titleFar: { marginLeft: 10 },
  titleNear: { marginLeft: 5 },
  // The thick top and bottom borders serve as coloured bands that set the group of rows apart from
  // its neighbours.
  column: (theme) => ({
    borderTopWidth: 10,
    borderBottomWidth: 10,
    borderColor: getThemedColors(theme).greyWithBlueBorder,
  }),
  support: (theme) => ({
    alignItems: 'center' as const,
    paddingHorizontal: 25,
    paddingVertical: 15,
    borderBottomWidth: 0.5,
    borderBottomColor: getThemedColors(theme).greyBorder,
  }),
  supportText: (theme) => centredText(theme, 13, Fonts.type.ubuntuRegular),
  supportButton: (theme) => ({
    marginTop: 10,
    borderWidth: 1,
    borderRadius: 3,
    borderColor: getThemedColors(theme).greyBorder,
    paddingHorizontal: 12,
    paddingVertical: 8,
  }),
  supportLabel: (theme) => themedText(theme, 14, Fonts.type.ubuntuMedium),
}));
