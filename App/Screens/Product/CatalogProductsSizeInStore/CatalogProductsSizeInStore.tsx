/*
 * Shows the stores list with sizes under a header and handles the back button while the screen is
 * mounted. The screen hands StoresList no stores, only the withSizes flag, and empties the
 * balanced shops list in the store when it goes away.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Container } from 'App/Components/Container';
import { MainHeader } from 'App/Components/MainHeader/MainHeader';
import { backButton } from 'App/Platform/backButton';
import { sendCurrentScreen } from 'App/Shell/analyticsEvents';
import { setBalancedShopsList } from 'App/Store/catalog/catalogActions';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import { StoresList } from 'App/Screens/Product/StoresList/StoresList';

export function CatalogProductsSizeInStore({ navigation }: StackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((state) => state.appInfo.theme);
  // A state initialiser runs on the first render and not on later ones, so redraws do not send the
  // screen event again.
  useState(() => sendCurrentScreen('ProductSizeInStore'));

  useEffect(() => {
    // The listener stays registered while another screen covers this one, so the focus check
    // leaves such presses alone by returning false.
    const listener = backButton.addListener(() => {
      if (!navigation.isFocused()) return false;
      navigation.goBack();
      return true;
    });
    // Runs on unmount, and before the effect runs again if dispatch or navigation change, so
    // listeners do not pile up.
    return () => {
      listener.remove();
      // The next product's stores must never show this one's.
      dispatch(setBalancedShopsList(null));
    };
  }, [dispatch, navigation]);

  return (
    <Container style={{ backgroundColor: getThemedColors(theme).mainBackgroundColor }}>
      <MainHeader back title={t('availabilityOfProductsInTheNearestStores')} />
      <View style={styles.content}>
        <StoresList withSizes />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({ content: { flex: 1 } });
