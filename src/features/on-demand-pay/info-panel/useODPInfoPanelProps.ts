import { useNavigation } from '@react-navigation/native';
import { createElement, type ComponentType } from 'react';

import type { RootStackNavigation } from '@/core/routing/types';
import { useAccounts, useStaticConfig, useUserQuery } from '@/core/resources';
import { whyCantITakeAnAdvanceFAQUrl } from '@/core/resources/other/helpCentre';
import type { Cents } from '@/ui/utils/cents';
import { openURL } from '@/ui/utils/links';
import { Pictogram, type PictogramName } from '@/ui/widgets/small/Pictogram';

import { getIsAnyAccountSuspended } from './accountSuspension';
import { getODPInfoPanelRule, type ODPInfoPanelAction, type ODPInfoPanelInputs } from './infoPanelRules';

/** The description of one info panel. */
export interface ODPInfoPanelProps {
  SVG?: ComponentType;
  header: string;
  /** May carry `<b>` markup. */
  body: string;
  buttonProps?: { type: 'solid' | 'clear' | 'outline'; title: string; onPress: () => void };
}

const PICTOGRAM_SIZE = 72;

/** One drawing component per pictogram and colour, so a redraw keeps the same component. */
const drawings = new Map<string, ComponentType>();
function pictogramDrawing(name: PictogramName, color: string): ComponentType {
  const key = `${name}:${color}`;
  let drawing = drawings.get(key);
  if (!drawing) {
    const Drawing = () => createElement(Pictogram, { name, color, size: PICTOGRAM_SIZE });
    Drawing.displayName = `Pictogram(${name})`;
    drawing = Drawing;
    drawings.set(key, drawing);
  }
  return drawing;
}

/**
 * The panel that replaces the advance entry for the current employer, or nothing when the entry applies.
 * Reads the accounts (suspension), the user's state and the states where On-Demand Pay is unavailable.
 */
export function useODPInfoPanelProps(
  owed: Cents,
  availableForAdvance: Cents,
  maxCreditLine: Cents,
  maxCreditLimitCap: Cents | undefined,
  status: ODPInfoPanelInputs['status'],
  ddStatus: ODPInfoPanelInputs['ddStatus'],
  isInGracePeriod: boolean | undefined,
): ODPInfoPanelProps | undefined {
  const navigation = useNavigation<RootStackNavigation>();
  const { data: accounts } = useAccounts();
  const { state: userState } = useUserQuery();
  const { data: staticConfig } = useStaticConfig();

  const rule = getODPInfoPanelRule(
    { owed, availableForAdvance, maxCreditLine, maxCreditLimitCap, status, ddStatus, isInGracePeriod },
    {
      isAnyAccountSuspended: getIsAnyAccountSuspended(accounts),
      userState,
      unsupportedStates: staticConfig?.ewa_unsupported_states,
    },
  );

  if (!rule) return undefined;
  const actions: Record<ODPInfoPanelAction, () => void> = {
    repay: () => navigation.navigate('OneTimeRepayment'),
    connectDirectDeposit: () => navigation.navigate('DirectDepositOptions'),
    learnMore: () => void openURL(whyCantITakeAnAdvanceFAQUrl),
  };
  return {
    SVG: pictogramDrawing(rule.pictogram, rule.pictogramColor),
    header: rule.header,
    body: rule.body,
    buttonProps: rule.button
      ? { type: rule.button.type, title: rule.button.title, onPress: actions[rule.button.action] }
      : undefined,
  };
}
