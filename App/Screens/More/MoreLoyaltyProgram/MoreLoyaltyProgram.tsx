import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';

import { Container } from '../../../Components/Container';
import { LoyaltyProgramWebView } from '../../../Components/LoyaltyProgramWebView';
import { MainHeader } from '../../../Components/MainHeader/MainHeader';
import { sendCurrentScreen } from '../../../Shell/analyticsEvents';
import { BottomTabBarSpacer } from '../../../Shell/layout';
import { useAppSelector } from '../../../Store/hooks';
import { getThemedColors } from '../../../Theme/themedColors';
import { t } from '../../../Translations/translator';
import { useFromPushGuard } from '../common/useFromPushGuard';

export function MoreLoyaltyProgram({ navigation }: StackScreenProps<ParamListBase>) {
  const theme = useAppSelector((state) => state.appInfo.theme);
  useState(() => sendCurrentScreen('LoyaltyProgram'));
  useFromPushGuard(navigation, 'MoreLoyaltyProgram');
  return (
    <Container style={{ backgroundColor: getThemedColors(theme).mainBackgroundColor }}>
      <MainHeader back title={t('loyaltyProgram')} />
      <LoyaltyProgramWebView />
      <BottomTabBarSpacer />
    </Container>
  );
}
