/*
 * Introduces check mailing before any details are asked for: an explanation, a table limited to
 * the check mailing fee and limit, and the delivery time, all laid out by the shared alert
 * component. Nothing is fetched or sent from here; the single button leads on to the form.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { RootStackNavigation } from '@/core/routing/types';
import { imageAssets } from '@/ui/assets';
import { colors } from '@/ui/constants/colors';
import { BankingServicesFooter } from '@/ui/kit/styled';
import { FeesAndLimits, FeesAndLimitsTable } from '@/core/widgets/FeesAndLimitsTable';
import { t } from '@/ui/strings';
import { P1 } from '@/ui/typography';
import { SharedAlertComponent } from '@/ui/widgets/alert/SharedAlertComponent';
import parseTextForBoldTags from '@/ui/widgets/markup/parseTextForBoldTags';

/** What mailing a check is, its fee and limit, and how long it takes. */
export function CheckMailing() {
  // Used only inside primaryRoute, so the form opens on a press and not on render. The body is
  // likewise handed over as a function, which leaves it to the alert component to render it
  // between title and button.
  const navigation = useNavigation<RootStackNavigation>();
  return (
    <View style={styles.screen} testID="checkMailingIntro">
      <SharedAlertComponent
        image={imageAssets.check_mailing}
        title={t('MailACheck.Title')}
        centerTitle
        backgroundColor={colors.white}
        body={() => (
          <View>
            <P1 textAlign="center" testID="checkMailingIntroBody">
              {t('MailACheck.Body')}
            </P1>
            <FeesAndLimitsTable rowsForDisplay={[FeesAndLimits.FEE_CHECK_MAILING, FeesAndLimits.LIMIT_CHECK_MAILING]} />
            <P1 textAlign="center" testID="checkMailingIntroTimeline">
              {parseTextForBoldTags(t('MailACheck.Timeline'))}
            </P1>
          </View>
        )}
        buttonTitle={t('MailACheck.Button')}
        primaryRoute={() => navigation.navigate('CheckMailingForm')}
        legalText={<BankingServicesFooter color={colors.sonicSilver} />}
      />
    </View>
  );
}

/**
 * The same white as the alert's own background, so the area around it shows no edge.
 */
const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
