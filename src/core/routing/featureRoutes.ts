import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentType, ReactElement } from 'react';

import type { PendingScreen } from './pending';

/**
 * Routes of one feature: a function that gives one `Group` element of `Screen` elements. The shell
 * calls it inside its navigator (a navigator takes only screens, groups and fragments as children,
 * so it is called, not rendered).
 */
export type RouteGroup = () => ReactElement;

/** A link path: the route it opens and the path ("card", "ewa-repayment", …). */
export type LinkPath = readonly [route: string, path: string];

/** A tab of the signed-in tab bar. */
export interface TabRoute {
  /** The tab's route name in the tab navigator. */
  name: string;
  /** The tab's options, made on each render of the tab bar (so their texts follow the string table). */
  options: () => BottomTabNavigationOptions;
  /** The screen the tab shows; a hook, as the choice may follow server data. */
  useScreen: () => ComponentType<any>;
}

/**
 * What a feature registers with the app shell (its `routes` export, through its `index.ts`). The
 * shell composes every feature's registrations into the main stack, the tab bar, the bottom sheet
 * and the linking configuration.
 */
export interface FeatureRoutes {
  /** Main-stack routes while signed out. */
  signedOut?: RouteGroup;
  /** Main-stack screens while signed in, each with its own header options. */
  signedIn?: RouteGroup;
  /** Signed-in flows whose screens share header options; registered after every feature's `signedIn`. */
  signedInGroups?: RouteGroup;
  /** Pages of the bottom sheet. */
  sheetPages?: RouteGroup;
  tab?: TabRoute;
  links?: {
    /** Link paths followed while signed in (or parked until the next sign-in). */
    signedIn?: readonly LinkPath[];
    /** Link paths that open a signed-out screen at once. */
    signedOut?: readonly LinkPath[];
    /** Addresses of the bottom sheet's pages (under `BottomSheetNav/`). */
    sheet?: readonly LinkPath[];
  };
  /**
   * The lazily loaded screens of this feature that a sign-in leads to first; the shell fetches their
   * code while the person signs in, so the signed-in start draws them without waiting.
   */
  signedInStart?: readonly object[];
  /** The screens still to build that the routes above show as placeholders, by screen name. */
  pending?: Readonly<Record<string, PendingScreen>>;
}
