import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Dimensions, Platform } from 'react-native';

// The one place that tells platforms apart; the browser takes the Android branch.
const IS_IOS = Platform.OS === 'ios';
const IS_ANDROID = !IS_IOS;

const ISLAND_SIDES = [852, 874, 932, 956];
const loadWindow = Dimensions.get('window');
const IS_IPHONE_WITH_ISLAND =
  IS_IOS && (ISLAND_SIDES.includes(loadWindow.height) || ISLAND_SIDES.includes(loadWindow.width));
// The longer side at load, as the theme's metrics hold it.
const LOAD_LONGER_SIDE = Math.max(loadWindow.width, loadWindow.height);
const IS_IPHONE_WITH_NOTCH = IS_IOS && !IS_IPHONE_WITH_ISLAND && LOAD_LONGER_SIDE > 800;

// Each test only reads values fixed at load, so UI-thread animation functions may call them.
export function isPlatformIos(): boolean {
  'worklet';
  return IS_IOS;
}

export function isPlatformAndroid(): boolean {
  'worklet';
  return IS_ANDROID;
}

export function isIphoneWithIsland(): boolean {
  'worklet';
  return IS_IPHONE_WITH_ISLAND;
}

export function isIphoneWithNotch(): boolean {
  'worklet';
  return IS_IPHONE_WITH_NOTCH;
}

export const BUNDLE_ID: string =
  Application.applicationId ??
  Constants.expoConfig?.ios?.bundleIdentifier ??
  Constants.expoConfig?.android?.package ??
  '';

export const platformHelper = {
  isPlatformIos,
  isPlatformAndroid,
  isIphoneWithIsland,
  isIphoneWithNotch,
  BUNDLE_ID,
} as const;
