/*
 * Shows the server's page on payment, delivery and returns as native views. The page is asked for
 * once the first render is done, and until it arrives a block stands in for it that shows loading
 * or offers a retry. The page's HTML feeds both the renderer and the lookup of its SVG pictures by
 * id. A pressable span in the text leads to the returns screen of the current tab, and the
 * hardware back button is handled here as well.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Container } from 'App/Components/Container';
import { MainHeader } from 'App/Components/MainHeader/MainHeader';
import { PageLoadingBlock } from 'App/Components/PageLoadingBlock';
import { backButton } from 'App/Platform/backButton';
import { ServerHtmlView } from 'App/Platform/htmlRenderer';
import { sendCurrentScreen } from 'App/Shell/analyticsEvents';
import { useLayoutInfo } from 'App/Shell/layout';
import { getCurrentTabName } from 'App/Shell/navigation/routeHelpers';
import { MoreReturnPurchaseRouteNames } from 'App/Shell/navigation/TabRouteNames';
import { useAppSelector } from 'App/Store/hooks';
import { Fonts } from 'App/Theme/Fonts';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import { useStaticPage } from 'App/Screens/More/common/useStaticPage';
import { svgMarkupById } from './pageSvg';

/**
 * Built once at module level, so the renderer gets the same array on every render.
 */
const PAGE_FONTS = Object.values(Fonts.type);

// Payment, delivery and returns: the server's page drawn as native text and pictures.
export function MoreInformation({ navigation }: StackScreenProps<ParamListBase>) {
  const { screenWidth } = useLayoutInfo();
  const theme = useAppSelector((state) => state.appInfo.theme);
  const colors = getThemedColors(theme);
  // Asked after the first drawing, like the screen name.
  const [isDrawn, setIsDrawn] = useState(false);
  const { page, hasFailed, retry } = useStaticPage('payment_delivery_returns', isDrawn);

  // The second render that this starts, with isDrawn true, is the one that lets the page request
  // go out.
  useEffect(() => {
    sendCurrentScreen('Payment/Delivery/Return');
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIsDrawn(true);
    const listener = backButton.addListener(() => {
      // A screen lower in a stack stays mounted and keeps its listener. Without this test it would
      // act on presses meant for the screen above; false leaves the press to others.
      if (!navigation.isFocused()) return false;
      navigation.goBack();
      // Marks the press as handled, so that it does not go back a second time.
      return true;
    });
    return () => listener.remove();
  }, [navigation]);

  // An empty text stands in until the page arrives, so the lookup below has a string to search.
  const html = page?.description ?? '';
  // Rebuilt only when the HTML changes, so ids are looked up in the same text that is being drawn.
  // The result is null when the picture is not there.
  const svgMarkup = useCallback((id: string) => svgMarkupById(html, id), [html]);
  // The returns page of the tab the customer is in.
  const openReturns = useCallback(() => {
    // The tab's name selects the returns route registered for that tab. With no tab name the press
    // does nothing.
    const tab = getCurrentTabName(navigation);
    if (tab) navigation.navigate(tab, { screen: MoreReturnPurchaseRouteNames[tab] });
  }, [navigation]);

  // A page in hand wins over hasFailed; the failure matters only while there is nothing to show.
  let body;
  if (page) {
    body = (
      <ServerHtmlView
        html={html}
        contentWidth={screenWidth}
        systemFonts={PAGE_FONTS}
        spanColour={colors.textColor2}
        svgMarkup={svgMarkup}
        onPressableSpan={openReturns}
        testID="payment-delivery-page"
      />
    );
  } else {
    body = <PageLoadingBlock hasFailed={hasFailed} onRetry={retry} />;
  }

  return (
    <Container style={{ backgroundColor: colors.mainBackgroundColor }}>
      <MainHeader back title={t('paymentShippingReturns')} />
      <View style={styles.inset}>{body}</View>
    </Container>
  );
}

const styles = StyleSheet.create({
  inset: { flex: 1, paddingHorizontal: 20, overflow: 'hidden' },
});
