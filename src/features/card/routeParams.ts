import type { FlagParam, Params, SharedAlertParams } from '@/core/routing/types';

import type { ATMSearchQuery } from './api/atmAPI';

/** The two flags every card-activation step passes on unchanged. */
type Activation = { isFromProgressHome?: FlagParam; isActionRequired?: FlagParam };

/** The debit card, its activation, replacement and PIN, and the ATM finder. */
export type CardParamList = {
  CardArrival: Params<Activation>;
  ATMMap: Params;
  CashbackLocations: Params;
  LocationsList: { search?: ATMSearchQuery } | undefined;
  ActivateCardAlert: Params<Activation>;
  CardActivationLater: SharedAlertParams;
  CardActivationPinSet: Params<Activation & { goBack?: () => void }>;
  CardActivationPinSetFailure: Params;
  CardActivationWalletActivation: Params<Activation>;
  CardActivationAlerts: Params;
  CardActivationAllSet: Params<Activation>;
  CardActivationArrival: Params<Activation>;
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
