/*
 * Draws the card with two links at the foot of the home: one navigates to the past advances, the
 * other starts the guided tour through the shared tour context. The second link is itself a stop
 * of that tour.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { RootStackNavigation } from '@/core/routing/types';
import { colors } from '@/ui/constants/colors';
import { t } from '@/ui/strings';
import { AttachStep, useSpotlightTour } from '@/ui/tour';
import { Pictogram } from '@/ui/widgets/small/Pictogram';

import { ChevronButton } from './ChevronButton';

/**
 * Both pictures are defined at module level so that their component identity stays the same
 * between draws; defined inside the card, they would be mounted anew on every draw.
 */
const RepaymentPicture = () => <Pictogram name="Repayment" size={40} color={colors.oxfordBlue} />;
const OnDemandPayPicture = () => <Pictogram name="OnDemandPay" size={40} color={colors.oxfordBlue} />;

/** The links card: past advances, and the tour (which can be seen again from here at any time). */
export function ODPHomeCollapsibleCards() {
  const navigation = useNavigation<RootStackNavigation>();
  // The link uses the same tour that ODPHome reads its current step from, so starting it here also
  // drives the extra space under that page.
  const { start } = useSpotlightTour();
  return (
    <View style={styles.card} testID="odpHomeLinks">
      <ChevronButton
        title={t('ScreenTitles.PastAdvances')}
        Image={RepaymentPicture}
        onPress={() => navigation.navigate('PastAdvances')}
        testID="odpHomePastAdvances"
      />
      <View style={styles.divider} />
      <AttachStep index={3} fill>
        <ChevronButton
          title={t('ScreenTitles.AboutODP')}
          Image={OnDemandPayPicture}
          onPress={start}
          testID="odpHomeAboutODP"
        />
      </AttachStep>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: colors.platinumGray, borderRadius: 8, paddingHorizontal: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGray },
});
