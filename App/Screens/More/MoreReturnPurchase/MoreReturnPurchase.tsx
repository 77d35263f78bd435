/*
 * Shows the returns and exchange page from the server's HTML inside a modal that is visible as
 * long as the screen is mounted. The static page hook supplies the page, a failure flag and a
 * retry, and these choose between the web view, a no-connection block and a loader. Closing means
 * leaving the screen, so the modal's close request and the back button both go through navigation.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { CustomModal } from 'App/Components/CustomModal';
import { MainHeader } from 'App/Components/MainHeader/MainHeader';
import { NoConnectionBlock } from 'App/Components/NoConnectionBlock';
import { RavloLoader } from 'App/Components/RavloLoader';
import { backButton } from 'App/Platform/backButton';
import { WebView } from 'App/Components/WebView';
import { sendCurrentScreen } from 'App/Shell/analyticsEvents';
import { useAppSelector } from 'App/Store/hooks';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import { returnsPageScript } from 'App/Screens/More/common/pageScripts';
import { useStaticPage } from 'App/Screens/More/common/useStaticPage';

// Returns and exchange, over everything (the tab bar too) in a modal that lives with the screen.
export function MoreReturnPurchase({ navigation }: StackScreenProps<ParamListBase>) {
  const theme = useAppSelector((state) => state.appInfo.theme);
  const colors = getThemedColors(theme);
  useState(() => sendCurrentScreen('MoreReturnPurchase'));
  const { page, hasFailed, retry } = useStaticPage('return_exchange_goods');
  // Concerns the web view's drawing, not the request for the page: it starts true and turns false
  // at the first load end.
  const [isPageLoading, setIsPageLoading] = useState(true);

  useEffect(() => {
    const listener = backButton.addListener(() => {
      // The listener stays registered while the screen is mounted, even beneath another one.
      // Answering false without focus leaves the press to others; without this check one press
      // could also take this screen away.
      if (!navigation.isFocused()) return false;
      navigation.goBack();
      return true;
    });
    // Without the removal, a listener of a screen already left would stay registered.
    return () => listener.remove();
  }, [navigation]);

  let body;
  // A cover in the background colour lies over the web view until loading ends, so the half-drawn
  // page is not seen. It takes no touches, and a missing description loads as an empty document.
  if (page) {
    body = (
      <View style={[styles.fill, { backgroundColor: colors.mainBackgroundColor }]}>
        <WebView
          source={{ html: page.description ?? '' }}
          allowsFullscreenVideo
          injectedJavaScript={returnsPageScript(theme)}
          onLoadEnd={() => setIsPageLoading(false)}
          style={styles.fill}
          testID="returns-page"
        />
        {isPageLoading ? (
          <View
            style={[StyleSheet.absoluteFill, { backgroundColor: colors.mainBackgroundColor }]}
            pointerEvents="none"
          />
        ) : null}
      </View>
    );
  } else if (hasFailed) {
    // Only shown while there is no page; once a retry brings one, the branch above takes over.
    body = <NoConnectionBlock makeAction={retry} />;
  } else {
    body = (
      <View style={[styles.centre, { backgroundColor: colors.mainBackgroundColor }]}>
        <RavloLoader />
      </View>
    );
  }

  // The header sits outside the chosen body, so its back control is there during loading and after
  // a failure too.
  return (
    <CustomModal visible statusBarTranslucent onRequestClose={() => navigation.goBack()}>
      <StatusBar translucent />
      <View style={[styles.fill, { backgroundColor: colors.mainBackgroundColor }]}>
        <MainHeader back title={t('returnAndExchange')} />
        {body}
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
