import type { FlagParam, RouteParams, SharedAlertParams } from '@/core/routing/types';

import type { ATMSearchQuery } from './api/atmAPI';

/** The two flags every card-activation step passes on unchanged. */
export type ActivationParams = RouteParams<{ isFromProgressHome?: FlagParam; isActionRequired?: FlagParam }>;

/** The debit card, its activation, replacement and PIN, and the ATM finder. */
export type CardParamList = {
  CardArrival: ActivationParams;
  ATMMap: RouteParams;
  CashbackLocations: RouteParams;
  /** The search whose answer the list shows (read from the cache). */
  LocationsList: RouteParams<{ search?: ATMSearchQuery }>;
  ActivateCardAlert: ActivationParams;
  CardActivationLater: SharedAlertParams;
  CardActivationPinSet: ActivationParams;
  CardActivationPinSetFailure: RouteParams;
  CardActivationWalletActivation: ActivationParams;
  CardActivationAlerts: ActivationParams;
  CardActivationAllSet: ActivationParams;
  CardActivationArrival: ActivationParams;
  CardReceived: ActivationParams;
  CardDetails: RouteParams<{ showFreezeModal?: FlagParam }>;
  ReplaceCardReason: RouteParams;
  ReplaceCardConfirm: RouteParams<{ reason?: string }>;
  ReplaceCardInProgress: RouteParams;
  ReplaceCardLimitReached: RouteParams;
  /** The delivery dates of the order's answer (either possibly missing). */
  ReplaceCardSuccess: RouteParams<{ earliest?: string; latest?: string }>;
  ResetPINPasswordCheck: RouteParams;
  ResetPINForm: RouteParams;
  ResetPINSuccess: RouteParams;
  ResetPINFailure: RouteParams;
};

export type CardTabParamList = {
  Card: RouteParams<{ showFreezeModal?: FlagParam }>;
};
