/*
 * Lays out static guidance for a disputed transaction as translated texts, two picture cards and
 * two buttons. Only the second card reacts to a press: it leads to the card tab with a parameter
 * asking for the freeze dialog. The buttons leave through `openURL`, one to the FAQ page and one
 * to the phone dialler. The sole loaded value is the support number from the static configuration,
 * and the rest of the screen is drawn without waiting for it.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { transactionFAQsUrl, useStaticConfig } from '@/core/resources';
import { imageAssets } from '@/ui/assets';
import { colors } from '@/ui/constants/colors';
import { SharedTertiaryButton, SharedWhiteButton } from '@/ui/kit/buttons/sharedButtons';
import { BankingServicesFooter } from '@/ui/kit/styled';
import { t } from '@/ui/strings';
import { H2, P3, S1 } from '@/ui/typography';
import { openURL } from '@/ui/utils/links';
import { NorvoHTMLView } from '@/ui/widgets/markup/lazyMarkup';

/**
 * Has no press handling of its own; a caller that wants a pressable card wraps it. The body goes
 * through the HTML view because its text may hold markup, while the title is drawn as plain text.
 */
function ActionCard({ image, title, body }: { image: ImageSourcePropType; title: string; body: string }) {
  return (
    <View style={styles.card}>
      <Image source={image} style={styles.picture} resizeMode="contain" />
      <View style={styles.cardText}>
        <S1>{title}</S1>
        <NorvoHTMLView text={body} typographyStyle="P2" />
      </View>
    </View>
  );
}

/** What to do about a transaction that looks wrong: the merchant first, the card freeze on fraud, then us. */
export function TransactionDisputeScreen() {
  const navigation = useNavigation();
  const { data: config } = useStaticConfig();
  // Undefined while the configuration is loading or when it has no number. In both cases the call
  // button is disabled, and its handler tests the value again before building the `tel:` address.
  const phone = config?.support_phone_number;
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="transactionDispute">
      <H2>{t('TransactionDispute.Title')}</H2>
      <NorvoHTMLView text={t('TransactionDispute.Body1')} typographyStyle="P1" />
      <ActionCard
        image={imageAssets.transaction_dispute}
        title={t('TransactionDispute.Subtitle1')}
        body={t('TransactionDispute.Body2')}
      />
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('TabNav', { screen: 'Card', params: { showFreezeModal: true } })}
        testID="transactionDispute-fraud">
        <ActionCard
          image={imageAssets.sus_alert}
          title={t('TransactionDispute.Subtitle2')}
          body={t('TransactionDispute.Body3')}
        />
      </Pressable>
      <View style={styles.spacer} />
      <SharedWhiteButton
        title={t('TransactionDispute.Button')}
        onPress={() => void openURL(transactionFAQsUrl)}
        testID="transactionDispute-faqs"
      />
      <SharedTertiaryButton
        title={t('TransactionDispute.TertiaryButton')}
        // Without the configuration there is no number to dial yet: the button waits for it.
        disabled={!phone}
        onPress={() => phone && void openURL(`tel:${phone}`)}
        testID="transactionDispute-call"
      />
      <P3 textAlign="center" color={colors.onyxGray}>
        {t('NorvoCareHours')}
      </P3>
      <BankingServicesFooter />
    </ScrollView>
  );
}

export default TransactionDisputeScreen;

/**
 * `flexGrow: 1` stretches the content to at least the height of the screen, which lets `spacer`
 * take the spare room and push the buttons to the bottom. When the content is taller than the
 * screen, the spacer shrinks to nothing and the page scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.alabasterWhite },
  content: { flexGrow: 1, padding: 24, gap: 16 },
  card: {
    flexDirection: 'row',
    gap: 12,
    padding: 16,
    borderRadius: 8,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.culturedWhite,
  },
  picture: { width: 40, height: 40 },
  cardText: { flex: 1, gap: 4 },
  spacer: { flex: 1 },
});
