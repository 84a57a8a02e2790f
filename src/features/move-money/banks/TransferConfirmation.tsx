/*
 * Offers two ways to add a bank account for the direction given in the route: a bank-link launcher
 * and a manual button. The useNewTransfer hook supplies the link token and both handlers, so this
 * component mainly wires them to the controls. A successful link result is handed to the hook
 * while a loader covers the wait. The privacy link depends on the static config, which is fetched
 * separately.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useStaticConfig } from '@/core/resources';
import { BankLinkLauncherView } from '@/platform/bankLink';
import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { Loader } from '@/ui/feedback/LoadingOverlayProvider';
import { t } from '@/ui/strings';
import { openURL } from '@/ui/utils/links';

import { parseFlagParam } from '@/core/routing/params';
import { useNewTransfer } from './useNewTransfer';
import type { MoveMoneyParamList } from '../routeParams';

/** Linking a new bank account through instant verification, or turning to the manual path. */
export function TransferConfirmation() {
  // A route opened without params gives undefined, so the empty object keeps the flag read below
  // from throwing.
  const params = useRoute<RouteProp<MoveMoneyParamList, 'TransferConfirmation'>>().params ?? {};
  const isDebit = parseFlagParam(params.isDebit);
  // The same flag that picks the manual button's label goes to the hook, so the handlers and the
  // wording follow one direction.
  const { plaidLinkToken, onPlaidSuccess, onManualTransfer } = useNewTransfer(isDebit);
  const { data: config } = useStaticConfig();
  // Stays undefined while the config is loading or when it has no such entry.
  const privacyUrl = config?.pdf?.privacy_policy?.url;
  // One string holds both the loader's text and its visibility: empty means hidden, so there is no
  // separate flag to keep in step.
  const [loaderText, setLoaderText] = useState('');

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="transferConfirmation">
      <Text style={styles.heading} role="heading">
        {t('TransferConfirmation.InstantBankVerification')}
      </Text>
      <Text style={styles.text}>
        {`${t('TransferConfirmation.PrivacyPolicyDesc')} `}
        <Text
          style={styles.link}
          role="link"
          testID="transferConfirmationPrivacy"
          onPress={() => {
            // Until the address is known a tap on the link does nothing, though the text is
            // already shown.
            if (privacyUrl) void openURL(privacyUrl);
          }}>
          {t('TransferConfirmation.PrivacyPolicyDescTitle')}
        </Text>
        .
      </Text>
      <Text style={styles.text}>{t('TransferConfirmation.TurnOffPlaid')}</Text>
      <View style={styles.spacer} />
      <BankLinkLauncherView
        token={plaidLinkToken}
        testID="plaidLinkNext"
        accessibilityLabel={t('TransferConfirmation.Next')}
        onSuccess={(result) => {
          // Set before the handler starts, so the loader is requested for the whole time the
          // result is being processed.
          setLoaderText(t('TransferConfirmation.Loading'));
          // Clearing in finally takes the loader down whether the handler succeeds or fails;
          // clearing on success alone would leave it up after an error.
          void onPlaidSuccess(result).finally(() => setLoaderText(''));
        }}>
        <View style={[styles.next, !plaidLinkToken && styles.nextWaiting]}>
          <Text style={styles.nextText}>{t('TransferConfirmation.Next')}</Text>
        </View>
      </BankLinkLauncherView>
      <Pressable accessibilityRole="button" onPress={onManualTransfer} testID="transferManually" hitSlop={10}>
        <Text style={styles.manual}>
          {isDebit ? t('TransferConfirmation.TransferManual') : t('TransferConfirmation.TransferManualCredit')}
        </Text>
      </Pressable>
      <Loader visible={Boolean(loaderText)} textContent={loaderText} />
    </ScrollView>
  );
}

/**
 * The content grows to at least the screen's height and the spacer takes the slack, which pushes
 * the buttons to the bottom on tall screens. When the text is long the spacer shrinks to 24 and
 * the page scrolls. The nextWaiting style dims the Next button while there is no link token.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingTop: 32, paddingHorizontal: 24, paddingBottom: 24, alignItems: 'stretch' },
  heading: {
    fontFamily: fontFamily.heading,
    fontSize: 22,
    lineHeight: 28,
    color: colors.eerieBlack,
    textAlign: 'center',
    marginBottom: 16,
  },
  text: {
    fontFamily: fontFamily.regular,
    fontSize: 14,
    lineHeight: 20,
    color: colors.onyxGray,
    textAlign: 'center',
    marginBottom: 12,
  },
  link: { fontFamily: fontFamily.medium, color: colors.oxfordBlue, textDecorationLine: 'underline' },
  spacer: { flexGrow: 1, minHeight: 24 },
  next: {
    height: 48,
    borderRadius: 100,
    backgroundColor: colors.oxfordBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 28,
  },
  nextWaiting: { opacity: 0.6 },
  nextText: { fontFamily: fontFamily.bold, fontSize: 16, color: colors.white },
  manual: {
    fontFamily: fontFamily.medium,
    fontSize: 14,
    lineHeight: 20,
    paddingVertical: 8,
    color: colors.oxfordBlue,
    textAlign: 'center',
  },
});
