/*
 * Fetches a static page through the store and shows its HTML in a web view, with a spinner laid
 * over it until the page has loaded. An effect starts the request on mount; the answer fills the
 * page state, but the wait ends only when the web view reports the end of its load. A rejected
 * request swaps the view for the retry block, whose button runs the same load again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { getStaticPages } from 'App/Api/staticPageActions';
import type { StaticPage } from 'App/Api/types';
import { WebView } from './WebView';
import { useLayoutInfo, type LayoutInfo } from 'App/Shell/layout';
import { isIphoneWithIsland } from 'App/Shell/platformHelper';
import { useAppDispatch } from 'App/Store/hooks';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { getThemedColors } from 'App/Theme/themedColors';
import { LOYALTY_DARK_SCRIPT } from './loyaltyPageScript';
import { NoConnectionBlock } from './NoConnectionBlock';

// The loyalty programme page of the server, loaded anew each time the view is created.
export function LoyaltyProgramWebView() {
  const dispatch = useAppDispatch();
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  const [page, setPage] = useState<StaticPage | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [hasFailed, setHasFailed] = useState(false);
  // Read by the promise callbacks when they settle, so an answer that arrives after unmount
  // changes no state.
  const isShown = useRef(true);

  // A failed load ends the wait; the retry block asks again.
  const load = useCallback(() => {
    // Clearing the failure first takes the retry block down and brings the spinner back while the
    // new request runs.
    setHasFailed(false);
    setIsLoading(true);
    // Success leaves isLoading true on purpose: the HTML still has to load, and onLoadEnd clears
    // the flag.
    dispatch(getStaticPages('loyalty_program')).then(
      (answer) => isShown.current && setPage(answer),
      () => {
        if (!isShown.current) return;
        setHasFailed(true);
        setIsLoading(false);
      },
    );
  }, [dispatch]);

  useEffect(() => {
    // Set here as well as at creation, because React may run an effect again after its cleanup
    // (Strict Mode does), and the cleanup has left it false.
    isShown.current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    load();
    return () => {
      isShown.current = false;
    };
  }, [load]);

  // A page already held stays on screen even if a later load fails.
  if (hasFailed && !page) {
    return (
      <View style={styles.box(theme)} testID="loyalty-program">
        <NoConnectionBlock makeAction={load} />
      </View>
    );
  }

  return (
    <View
      style={[styles.box(theme), isIphoneWithIsland() ? styles.island : null]}
      testID="loyalty-program"
    >
      {page ? (
        <WebView
          source={{ html: page.description ?? '' }}
          allowsFullscreenVideo
          injectedJavaScript={theme === 'dark' ? LOYALTY_DARK_SCRIPT : undefined}
          onLoadEnd={() => setIsLoading(false)}
          style={styles.fill}
          testID="loyalty-program-page"
        />
      ) : null}
      {isLoading ? (
        <View style={styles.loading(theme)} pointerEvents="none">
          <ActivityIndicator color={getThemedColors(theme).mainIcon} />
        </View>
      ) : null}
    </View>
  );
}

const makeStyles = createStyleFactory(({ screenWidth, screenHeight }: LayoutInfo) => ({
  box: (theme) => ({ flex: 1, backgroundColor: getThemedColors(theme).mainBackgroundColor }),
  island: { paddingTop: 20 },
  fill: { flex: 1 },
  // Sized by the screen and not by the box, and painted in the box's background colour. It takes
  // no touches.
  loading: (theme) => ({
    position: 'absolute' as const,
    top: 0,
    left: 0,
    width: screenWidth,
    height: screenHeight,
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
    backgroundColor: getThemedColors(theme).mainBackgroundColor,
  }),
}));
