import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { SharedAlertParams as AlertPageParams } from '@/ui/widgets/alert/SharedAlertParams';

/**
 * Route parameters. Every route takes a free-form record from its caller (and from deep links, where
 * every value arrives as text); the fields a feature names in its param list are the ones the
 * navigators or several callers rely on. Screens narrow the rest for themselves.
 */
export type FreeParams = Record<string, unknown>;
export type Params<T extends object = object> = (T & FreeParams) | undefined;

/** A flag as callers and links pass it: a boolean, or its text form. */
export type FlagParam = boolean | string;

/** The shared full-screen alert page's parameters (image, texts, up to three routes, legal line). */
export type SharedAlertParams = AlertPageParams | undefined;

/** Parameters of the document page and the agreement pages. */
export type DocumentParams = Params<{
  uri?: string;
  pageTitle?: string;
  secureDoc?: boolean;
  hideBack?: boolean;
  onBackPress?: () => void;
}>;

/** A screen that asks before leaving sets `goBack` on its own route; the header back calls it. */
export type GoBackParams = Params<{ goBack?: () => void }>;

/**
 * Every route of the main stack. The app shell puts the features' param lists together and declares
 * them as React Navigation's `RootParamList`; screens read that declaration through these names, so
 * they can navigate to any route without importing the shell.
 */
export type RootStackParamList = {
  [Route in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[Route];
};

export type RootRouteName = keyof RootStackParamList;

export type RootStackNavigation = NativeStackNavigationProp<RootStackParamList>;

export type RootStackScreenProps<T extends RootRouteName> = NativeStackScreenProps<RootStackParamList, T>;
