/*
 * Shows the loyalty programme's web view under a header with a back button, in the current theme's
 * background colour. The web view does its own work; the screen adds the frame, the analytics
 * event and a guard that is given the navigation and this route's name.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';

import { Container } from 'App/Components/Container';
import { LoyaltyProgramWebView } from 'App/Components/LoyaltyProgramWebView';
import { MainHeader } from 'App/Components/MainHeader/MainHeader';
import { sendCurrentScreen } from 'App/Shell/analyticsEvents';
import { BottomTabBarSpacer } from 'App/Shell/layout';
import { useAppSelector } from 'App/Store/hooks';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import { useFromPushGuard } from 'App/Screens/More/common/useFromPushGuard';

export function MoreLoyaltyProgram({ navigation }: StackScreenProps<ParamListBase>) {
  const theme = useAppSelector((state) => state.appInfo.theme);
  // As a state initialiser this runs at mount, so a change of theme does not send the name again.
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
