/**
 * STAND-IN: minimal versions of shared widgets whose own modules are not built yet. Each takes the props
 * its widget will take and draws a plain labelled box (or the obvious simple form), so that screens can
 * import them from the entry point today. The module that builds a widget replaces its entry here.
 *
 * A widget built inside a feature that reads that feature's data (the balance header, the advance
 * progress card) keeps a stand-in here under its name; screens take the real one from its feature.
 */
import { type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';

/** A labelled box standing in for a widget that is not built yet. */
function Placeholder({ name, children, style }: { name: string; children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.box, style]} testID={`standin-${name}`}>
      <Text style={styles.label}>{name}</Text>
      {children}
    </View>
  );
}

function standIn<P extends object>(name: string) {
  function StandIn(_props: P) {
    return <Placeholder name={name} />;
  }
  StandIn.displayName = name;
  return StandIn;
}

// ——— Widgets built inside On-Demand Pay ———

/** @deprecated Stand-in: the wage-advance progress card is On-Demand Pay's. */
export const ProgressBar = standIn<{
  isLoading?: boolean;
  status?: string | null;
  advanced?: number;
  available?: number;
  limit?: number;
  repaymentDate?: string | null;
  overdueDate?: string | null;
  isInGracePeriod?: boolean;
  isAnyAccountSuspended?: boolean;
  ddStatus?: string | null;
}>('ProgressBar');

// ——— Widgets of the account, On-Demand Pay, transfer, card and developer screens ———

/**
 * @deprecated Stand-in under the kit's name: the account and routing numbers read the spending
 * account, so the real list is `AccountInformationItemList` of `@/core/widgets/AccountInformationItemList`.
 */
export const AccountInformation = standIn<{ showBankName?: boolean; screen?: string }>('AccountInformation');

/** @deprecated Stand-in: the banner slot reads the home screen's data; take `Banners` from `@/features/home`. */
export const Banners = standIn<{ hideReferralModal?: () => void }>('Banners');

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.silverSand,
    borderRadius: 8,
    padding: 12,
    marginVertical: 4,
  },
  label: { fontFamily: fontFamily.medium, fontSize: 12, color: colors.dimGray },
});
