import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Container } from '../../../Components/Container';
import { MainHeader } from '../../../Components/MainHeader/MainHeader';
import { sendCurrentScreen } from '../../../Shell/analyticsEvents';
import { useAppSelector } from '../../../Store/hooks';
import { getThemedColors } from '../../../Theme/themedColors';
import { t } from '../../../Translations/translator';
import { StoresList } from '../../Product/StoresList/StoresList';

export function MoreStores(_props: StackScreenProps<ParamListBase>) {
  const theme = useAppSelector((state) => state.appInfo.theme);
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

const styles = StyleSheet.create({ content: { flex: 1 } });
