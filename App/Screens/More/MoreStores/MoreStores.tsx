/*
 * Shows the list of stores as a page of its own, under a header with a back button. StoresList is
 * given no props, so this page adds only the theme's background and the report of the screen's
 * name.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Container } from 'App/Components/Container';
import { MainHeader } from 'App/Components/MainHeader/MainHeader';
import { sendCurrentScreen } from 'App/Shell/analyticsEvents';
import { useAppSelector } from 'App/Store/hooks';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import { StoresList } from 'App/Screens/Product/StoresList/StoresList';

export function MoreStores(_props: StackScreenProps<ParamListBase>) {
  const theme = useAppSelector((state) => state.appInfo.theme);
  // The initializer runs on the first render only, so a change of theme does not report the screen
  // again.
  useState(() => sendCurrentScreen('Stores'));
  return (
    <Container style={{ backgroundColor: getThemedColors(theme).mainBackgroundColor }}>
      <MainHeader back title={t('shopsNearYou')} />
      <View style={styles.content}>
        <StoresList />
      </View>
    </Container>
  );
}

/**
 * Gives the list the height left under the header.
 */
const styles = StyleSheet.create({ content: { flex: 1 } });
