import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { ScreenName } from './screenNames';
import type { CART_ROUTES } from './stacks/CartStack';
import type { CATALOG_ROUTES } from './stacks/CatalogStack';
import type { COMMENTS_ROUTES } from './stacks/CommentsStack';
import type { FAVORITES_ROUTES } from './stacks/FavoritesStack';
import type { MORE_ROUTES } from './stacks/MoreStack';
import type { TabName } from './tabNames';

// Parameters that screens of several areas read.
export type SharedRouteParams = {
  prevScreen?: string;
  nextScreen?: string;
  fromPush?: boolean;
  fromAuthorization?: boolean;
  screen?: string;
};

export type RouteParams = SharedRouteParams & { [name: string]: unknown };

type ParamListOf<Routes extends readonly string[]> = { [Route in Routes[number]]?: RouteParams };

export type CommentsStackParamList = ParamListOf<typeof COMMENTS_ROUTES>;
export type CatalogStackParamList = ParamListOf<typeof CATALOG_ROUTES>;
export type CartStackParamList = ParamListOf<typeof CART_ROUTES>;
export type FavoritesStackParamList = ParamListOf<typeof FAVORITES_ROUTES>;
export type MoreStackParamList = ParamListOf<typeof MORE_ROUTES>;

export type RouteName =
  | keyof CommentsStackParamList
  | keyof CatalogStackParamList
  | keyof CartStackParamList
  | keyof FavoritesStackParamList
  | keyof MoreStackParamList;

export type TabParamList = { [Tab in TabName]?: { screen?: RouteName; params?: RouteParams } };

export type ScreenComponent = ComponentType<StackScreenProps<ParamListBase>>;

// What the navigator asks for when a route is first shown.
export type ScreenGetter = () => ScreenComponent;

// A screen whose code is a chunk of its own: `() => import('./X/X').then((m) => m.X)`. The
// bundler splits every import() off the main bundle, so the code is fetched and run only once
// the screen is first shown.
export type ScreenChunk = () => Promise<ScreenComponent>;

// The first screen drawn at start is part of the main bundle: a chunk would cost it a round trip.
export type BundledScreen = { readonly bundled: ScreenComponent };

export type ScreenRegistry = Partial<Record<ScreenName, ScreenChunk | BundledScreen>>;

export type ScreenEntry = {
  name: RouteName;
  getComponent: ScreenGetter;
};

export type StackConfig = {
  tabName: TabName;
  initialRouteName: RouteName;
  screens: readonly ScreenEntry[];
};
