import type { ReactElement, ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { KitButtonProps } from '@/ui/kit/buttons/KitButton';

/**
 * What a button of the alert page does: "goBack" goes back one screen; any other text names the
 * route the navigator holding the page is reset to; a function runs instead (its own navigation or
 * action). Absent or empty: no button.
 */
export type AlertRoute = string | (() => void);

/** The parameters of the shared alert page, as properties or as route parameters. All optional. */
export interface SharedAlertParams {
  /** A picture reference (scaled to `imageWidthPercent` of the device width) or a ready element. */
  image?: ImageSourcePropType | string | ReactElement;
  /** Space above and below a picture reference; only an absent value takes 50. */
  imageMargin?: number;
  imageWidthPercent?: number;
  /** No side margin around the image area. */
  fullWidthImage?: boolean;
  title?: ReactNode;
  centerTitle?: boolean;
  /** A text, or a function called on every drawing whose result is placed instead. */
  body?: string | (() => ReactNode);
  buttonTitle?: string;
  buttonIcon?: KitButtonProps['icon'];
  primaryRoute?: AlertRoute;
  primaryRouteParams?: object;
  /** Runs when a touch on the primary button begins. */
  primaryOnPressIn?: () => void;
  secondaryRoute?: AlertRoute;
  secondaryRouteTitle?: string;
  secondaryRouteIcon?: ReactElement | (() => ReactElement);
  secondaryRouteParams?: object;
  tertiaryRoute?: AlertRoute;
  tertiaryRouteTitle?: string;
  tertiaryRouteParams?: object;
  legalText?: ReactNode;
  footer?: ReactElement;
  backgroundColor?: string;
}

/**
 * The alert page's parameters as a route carries them: plain values only (texts, a picture reference,
 * route names and their parameters), so that the page can be restored from its address and the
 * state can be saved. A page that needs an element or an action of its own is a screen of its own
 * drawing `SharedAlertComponent`.
 */
export interface AlertRouteParams extends Omit<
  SharedAlertParams,
  | 'image'
  | 'title'
  | 'body'
  | 'buttonIcon'
  | 'primaryRoute'
  | 'primaryOnPressIn'
  | 'secondaryRoute'
  | 'secondaryRouteIcon'
  | 'tertiaryRoute'
  | 'legalText'
  | 'footer'
> {
  image?: ImageSourcePropType | string;
  title?: string;
  body?: string;
  /** "goBack", or the name of the route the navigator is reset to. */
  primaryRoute?: string;
  secondaryRoute?: string;
  tertiaryRoute?: string;
  legalText?: string;
}

/** The seven routes of the main stack that show the alert page. */
export const SHARED_ALERT_ROUTES = [
  'KYCResultScreenAuth',
  'DirectDepositSwitchAlertScreen',
  'CardActivationLater',
  'ManualDirectDepositRequest',
  'OneTimeRepaymentSharedAlert',
  'MessageAlert',
  'CardAndSavingsSharedAlert',
] as const;
