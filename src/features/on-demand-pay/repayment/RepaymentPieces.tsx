import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, readableColors } from '@/ui/constants/colors';
import { TextWithLeftIcon } from '@/ui/kit/card';
import { BankingServicesFooter } from '@/ui/kit/styled';
import { t } from '@/ui/strings';
import { Hyperlink2, Legal, P2 } from '@/ui/typography';
import { useInlineLink } from '@/ui/utils/inlineLink';

/** The light band the balance pair sits on, with a thin divider under it. */
export function BalanceBand({ children }: { children: ReactNode }) {
  return (
    <View style={styles.band} testID="balanceBand">
      {children}
    </View>
  );
}

/** The legal line at the foot of the repayment screens, in the nearest grey that reads on white. */
export function RepaymentLegalLine() {
  return (
    <Legal textAlign="center" color={readableColors.spanishGray} testID="repaymentLegal">
      {t('BankingServices')}
    </Legal>
  );
}

/** The Payment Authorization box: the tick box, "I agree to the" and the document link. */
export function PaymentAuthorizationBox({
  agreed,
  onTick,
  onLinkPress,
}: {
  agreed: boolean;
  onTick: () => void;
  onLinkPress: () => void;
}) {
  const link = useInlineLink(onLinkPress);
  return (
    <TextWithLeftIcon
      identifier="PaymentAuthorization"
      iconName={agreed ? 'checkbox-marked' : 'checkbox-blank-outline'}
      iconProps={{ type: 'material-community', size: 20, color: colors.oxfordBlue }}
      onIconPress={onTick}
      iconChecked={agreed}
      iconLabel={`${t('OneTimeRepaymentScreen.IAgree')} ${t('OneTimeRepaymentScreen.PaymentAuthorization')}`}
      isComponent
      text={
        <P2>
          {`${t('OneTimeRepaymentScreen.IAgree')} `}
          <Hyperlink2 style={styles.link} {...link} testID="paymentAuthorizationLink" suppressHighlighting>
            {t('OneTimeRepaymentScreen.PaymentAuthorization')}
          </Hyperlink2>
        </P2>
      }
    />
  );
}

export { BankingServicesFooter };

export const repaymentStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingBottom: 24 },
  body: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 24, gap: 16 },
  footer: { paddingHorizontal: 24, gap: 12 },
  buttons: { gap: 12 },
});

const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.whiteBlue,
    paddingTop: 24,
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.culturedWhite,
  },
  link: { textDecorationLine: 'underline' },
});
