import { Image, Text, View } from 'react-native';

import { BottomTabBarSpacer, useLayoutInfo, type LayoutInfo } from 'App/Shell/layout';
import { useAppSelector } from 'App/Store/hooks';
import { ErrorImages, Fonts } from 'App/Theme/themeTables';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { GeneralButton } from './GeneralButton';

export type NoConnectionBlockProps = {
  // Loads the screen's data again.
  makeAction?: () => void;
  // Replaces the connection texts where the server answered but refused the request.
  message?: { title: string; subtitle: string };
  // A second way out, under the retry (a screen that failed to draw offers the way back).
  makeBack?: () => void;
};

// Stands in for a screen's content while the device is offline or the server fails.
export function NoConnectionBlock({ makeAction, message, makeBack }: NoConnectionBlockProps) {
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  // Marking the device offline keeps an earlier server error, so the server texts stay up.
  const isServerError = useAppSelector((state) => state.appInfo.isServerError);

  return (
    <View testID="no-connection-block" style={styles.block}>
      <View style={styles.message}>
        <Image source={ErrorImages.no_internet} style={styles.picture} resizeMode="contain" />
        <Text style={styles.mainText(theme)}>
          {message?.title ?? (isServerError ? t('serverError') : t('noServerConnection'))}
        </Text>
        <Text style={styles.subtitle(theme)}>
          {message?.subtitle ?? (isServerError ? t('tryLater') : t('checkYourConnection'))}
        </Text>
      </View>
      <GeneralButton
        testID="no-connection-retry"
        black
        title={t('tryOneMoreTime')}
        makeAction={() => makeAction?.()}
      />
      {makeBack ? (
        <View style={styles.back}>
          <GeneralButton
            testID="no-connection-back"
            border
            title={t('goBack')}
            makeAction={makeBack}
          />
        </View>
      ) : null}
      <BottomTabBarSpacer />
    </View>
  );
}

const makeStyles = createStyleFactory(({ screenWidth }: LayoutInfo) => ({
  block: { flex: 1, alignSelf: 'stretch', paddingHorizontal: 20 },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  back: { marginTop: 10 },
  picture: { width: 500, height: screenWidth - 40 },
  mainText: (theme) => ({
    marginTop: 10,
    textAlign: 'center',
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 14,
    color: getThemedColors(theme).textColor2,
  }),
  subtitle: (theme) => ({
    marginTop: 10,
    marginBottom: 20,
    textAlign: 'center',
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 13,
    color: getThemedColors(theme).secondaryText,
  }),
}));
