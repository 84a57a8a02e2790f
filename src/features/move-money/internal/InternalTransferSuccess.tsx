/*
 * Shows the amount moved and the account that received it, working from the route's parameters
 * alone: it requests nothing and reads no balance. Each parameter is checked and given a fallback,
 * because the page can also be opened without them. The destination serves twice, in the body text
 * and in the title the page sets on its own header.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/core/routing/types';
import { RequestReviewModal } from '@/core/widgets/review/RequestReviewModal';
import { imageAssets } from '@/ui/assets';
import { colors } from '@/ui/constants/colors';
import { ScaledImage } from '@/ui/kit/pictures/ScaledImage';
import { SharedButton } from '@/ui/kit/styled';
import { t } from '@/ui/strings';
import { H1XL, H3, Legal, P1 } from '@/ui/typography';
import { OneLineFit } from '@/ui/typography/OneLineFit';
import { typographyStyles } from '@/ui/typography/typographyStyles';
import { formatMoney } from '@/ui/format/money';
import { cents, centsParam } from '@/ui/utils/cents';

import { readDestination, successTitleKey } from './direction';

/** The money has moved: the amount and where to. Done goes back to the tabs. */
export function InternalTransferSuccess() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'InternalTransferSuccess'>>();
  const destination = readDestination(route.params?.destination);
  // An amount in cents, so 2500 is drawn as $25.00; when none can be read the page shows zero
  // instead of failing.
  const amount = centsParam(route.params?.amountCents) ?? cents(0);
  // Opened without its title (a link), the page names itself from the destination, as its caller does.
  const title = typeof route.params?.title === 'string' ? route.params.title : t(successTitleKey(destination));

  // A layout effect runs before the screen is painted, so the header is not first seen with the
  // route's name, which the navigator would otherwise use. It runs again if the title changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  // Done pops the whole stack instead of going one step back, since one step would return to the
  // transfer form with its amount still entered.
  return (
    <View style={styles.screen} testID="internalTransferSuccess">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.image}>
          <ScaledImage source={imageAssets.success} width={152} height={152} />
        </View>
        <H3 textAlign="center">{t('InternalTransferSuccess.Title')}</H3>
        {/* Drawn whole: a long amount shrinks to the page's width rather than being cut. */}
        <OneLineFit Text={H1XL} size={typographyStyles.H1XL} textAlign="center" testID="internalTransferSuccessAmount">
          {formatMoney(amount)}
        </OneLineFit>
        <P1 textAlign="center" testID="internalTransferSuccessBody">
          {t('InternalTransferSuccess.Body', { destination })}
        </P1>
        <View style={styles.flexible} />
        <SharedButton
          title={t('InternalTransferSuccess.ButtonText')}
          onPress={() => navigation.dispatch(StackActions.popToTop())}
          testID="internalTransferDone"
        />
        <Legal textAlign="center" style={styles.legal}>
          {t('BankingServicesShort')}
        </Legal>
      </ScrollView>
      <RequestReviewModal context="savingsTransfer" />
    </View>
  );
}

/**
 * The content grows to at least the height of the viewport, which gives the flexible spacer room
 * to push the button to the bottom; on a short screen the spacer shrinks to 24 and the page
 * scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 24 },
  image: { alignItems: 'center', marginTop: 75, marginBottom: 50 },
  flexible: { flexGrow: 1, minHeight: 24 },
  legal: { marginTop: 16 },
});
