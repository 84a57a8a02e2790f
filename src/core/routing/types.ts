import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AlertRouteParams } from '@/ui/widgets/alert/SharedAlertParams';

/**
 * A route's parameters, exactly: the object type lists every parameter the screen reads, and a
 * caller can pass nothing else. Parameters are plain values (ids, flags, short texts), never records
 * or functions: a screen reads its records from the query cache by the id it is given. A value a link
 * can give arrives as text, so it is typed as such (`FlagParam`) and read through `parseFlagParam`
 * or a small schema; `undefined` stands for a route opened without parameters.
 */
export type RouteParams<T extends object = Record<never, never>> = T | undefined;

/** A flag as callers and links pass it: a boolean, or its text form (read with `parseFlagParam`). */
export type FlagParam = boolean | string;

/** The shared full-screen alert page's route parameters (image, texts, up to three routes, legal line): plain values. */
export type SharedAlertParams = AlertRouteParams | undefined;

/** Parameters of the agreement pages: the downloaded file and how it shows. */
export type DocumentParams = RouteParams<{
  uri?: string;
  pageTitle?: string;
  secureDoc?: boolean;
  hideBack?: boolean;
}>;

/** The document page opened by a screen of its own feature: the address, its title and how it shows. */
export type LegalDocParams = RouteParams<{
  uri?: string;
  pageTitle?: string;
  secureDoc?: FlagParam;
  hideBack?: FlagParam;
}>;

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

/** A main-stack route as `useRoute` gives it: `useRoute<RootStackRoute<'CardDetails'>>().params`. */
export type RootStackRoute<T extends RootRouteName> = RouteProp<RootStackParamList, T>;
