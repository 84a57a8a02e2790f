import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { parseFlagParam } from '@/core/routing/params';

import type { ActivationParams } from './routeParams';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'getParent' | 'reset' | 'navigate'>;

/** The navigator at the top (the main stack), from a screen of any navigator below it. */
export function mainStackOf(navigation: AnyNavigation): AnyNavigation {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) current = parent as AnyNavigation;
  return current;
}

type Route = { name: string; params?: object };

/** Replaces the whole main stack with `routes` (the last one shown). */
export function resetMainStack(navigation: AnyNavigation, routes: Route[]) {
  mainStackOf(navigation).reset({ index: routes.length - 1, routes });
}

/** The two flags every activation step passes on unchanged. */
export type ActivationFlags = {
  isFromProgressHome: boolean;
  isActionRequired: boolean;
};

export const activationFlags = (params: ActivationParams): ActivationFlags => ({
  isFromProgressHome: parseFlagParam(params?.isFromProgressHome),
  isActionRequired: parseFlagParam(params?.isActionRequired),
});

/** The end of an activation flow: the tabs, with the account-setup checklist on top when the flow began there. */
export function finishActivation(navigation: AnyNavigation, { isFromProgressHome, isActionRequired }: ActivationFlags) {
  resetMainStack(
    navigation,
    isFromProgressHome
      ? [{ name: 'TabNav' }, { name: 'ProgressHome', params: { isActionRequired } }]
      : [{ name: 'TabNav' }],
  );
}
