import { useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { getStaticPages } from '../Api/staticPageActions';
import type { StaticPage } from '../Api/types';
import { WebView } from '../Platform/webView';
import { useLayoutInfo, type LayoutInfo } from '../Shell/layout';
import { isIphoneWithIsland } from '../Shell/platformHelper';
import { useAppDispatch } from '../Store/hooks';
import { createStyleFactory } from '../Theme/createStyleFactory';
import { getThemedColors } from '../Theme/themedColors';

// The dark theme shows the light page inverted; its subtitles and bonus blocks keep their colours.
export const LOYALTY_DARK_SCRIPT = `(function () {
  var root = document.documentElement;
  root.style.background = 'white';
  root.style.filter = 'invert(1)';
  var keep = [
    document.getElementsByClassName('program-subTitle__wrapper-title')[0],
    document.getElementsByClassName('program-subTitle__wrapper-text')[0],
  ].concat(Array.prototype.slice.call(document.getElementsByClassName('program-bonuses__wrapper-relative')));
  keep.forEach(function (node) {
    if (node) node.setAttribute('style', 'filter: invert(1) !important');
  });
})();
true;`;

// The loyalty programme page of the server, loaded anew each time the view is created.
export function LoyaltyProgramWebView() {
  const dispatch = useAppDispatch();
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  const [page, setPage] = useState<StaticPage | null>(null);
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    let isCurrent = true;
    dispatch(getStaticPages('loyalty_program')).then(
      (answer) => isCurrent && setPage(answer),
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [dispatch]);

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
