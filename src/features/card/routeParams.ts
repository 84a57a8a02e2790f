import type { FlagParam, GoBackParams, Params, SharedAlertParams } from '@/core/routing/types';

/** The debit card, its activation, replacement and PIN, and the ATM finder. */
export type CardParamList = {
  CardArrival: Params;
  ATMMap: Params;
  CashbackLocations: Params;
  LocationsList: Params<{ locations?: unknown[] }>;
  ActivateCardAlert: Params<{ isFromProgressHome?: FlagParam; isActionRequired?: FlagParam }>;
  CardActivationLater: SharedAlertParams;
  CardActivationPinSet: GoBackParams;
  CardActivationPinSetFailure: Params;
  CardActivationWalletActivation: Params;
  CardActivationAlerts: Params;
  CardActivationAllSet: Params;
  CardActivationArrival: Params;
  CardReceived: Params;
  CardDetails: Params<{ showFreezeModal?: FlagParam }>;
  ReplaceCardReason: Params;
  ReplaceCardConfirm: Params<{ reason?: string }>;
  ReplaceCardInProgress: Params;
  ReplaceCardLimitReached: Params;
  ReplaceCardSuccess: SharedAlertParams;
  ResetPINPasswordCheck: Params;
  ResetPINForm: Params;
  ResetPINSuccess: Params;
  ResetPINFailure: Params;
};

export type CardTabParamList = {
  Card: Params<{ showFreezeModal?: FlagParam }>;
};
