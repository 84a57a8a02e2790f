/*
 * Draws the last screens of card activation, and the bullet row that one of them uses. The flags
 * read from the route params travel by hand: the wallet step passes them on as params when it
 * resets the stack to `CardActivationAllSet`, and that screen reads them again and gives them to
 * `finishActivation`. The spending alerts screen also ends at `CardActivationAllSet`, but sends no
 * params. The card received screen leaves either for the tabs or through `finishActivation`,
 * depending on the user's businesses. Leaving a step mostly means replacing the main stack with a
 * single route, so whatever the next screen needs has to be in its params.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useUserQuery } from '@/core/resources/user/useUserQuery';
import type { RootStackRoute } from '@/core/routing/types';
import { imageAssets } from '@/ui/assets';
import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { DEVICE_WIDTH } from '@/ui/constants/layout';
import { Icon } from '@/ui/kit/Icon';
import { CustomModal } from '@/ui/kit/modals/CustomModal';
import { ScaledImage } from '@/ui/kit/pictures/ScaledImage';
import { BankingServicesFooter, ImageBullet, SharedButton, SharedWhiteButton } from '@/ui/kit/styled';
import { t } from '@/ui/strings';
import { openSettings } from '@/ui/utils/links';
import parseTextForSupTags from '@/ui/widgets/markup/parseTextForSupTags';
import { SharedAlertComponent } from '@/ui/widgets/alert/SharedAlertComponent';

import { activationFlags, finishActivation, resetMainStack } from '../navigation';
import { CardPicture } from '../picture/CardPicture';
import { AddToWalletButton } from '../wallet/AddToWalletButton';

/**
 * Widens the touch area of the skip link by 20 on each side without moving anything in the layout,
 * as the link is a single line of 15 point text.
 */
const HIT = { top: 20, bottom: 20, left: 20, right: 20 };

/** A bullet with its icon on a pale pebble. */
export function PebbleIconBullet({ iconName, children }: { iconName: string; children: string }) {
  // The child has to be one plain string, because it is handed whole to `parseTextForSupTags`. The
  // font size passed there repeats the 15 of `pebbleText`, so the two change together.
  return (
    <View style={styles.pebbleLine}>
      <View style={styles.pebble}>
        <Icon name={iconName} size={18} color={colors.oxfordBlue} />
      </View>
      <Text style={styles.pebbleText}>{parseTextForSupTags(children, { fontSize: 15 })}</Text>
    </View>
  );
}

/** The wallet step: the new virtual card with its details, what it is good for, and the way on. */
export function WalletActivation() {
  const navigation = useNavigation();
  // The type argument of `useRoute` only informs the compiler and checks nothing at run time. The
  // flags have to go into the reset below, because the next screen gets them from its own params
  // and has no other source here.
  const flags = activationFlags(useRoute<RootStackRoute<'CardActivationWalletActivation'>>().params);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="walletActivation">
      <CardPicture showCardDetails />
      <Text style={styles.subText}>{parseTextForSupTags(t('WalletActivation.CardSubText'), { fontSize: 11 })}</Text>
      <Text style={styles.heading} accessibilityRole="header">
        {t('WalletActivation.Heading')}
      </Text>
      <PebbleIconBullet iconName="store">{t('WalletActivation.Bullet1')}</PebbleIconBullet>
      <PebbleIconBullet iconName="globe">{t('WalletActivation.Bullet2')}</PebbleIconBullet>
      <AddToWalletButton />
      <Pressable
        hitSlop={HIT}
        accessibilityRole="button"
        onPress={() => resetMainStack(navigation, [{ name: 'CardActivationAllSet', params: flags }])}
        testID="walletSkip">
        <Text style={styles.link}>{t('WalletActivation.Skip')}</Text>
      </Pressable>
      <BankingServicesFooter marginVertical={16} color={colors.dimGray} />
    </ScrollView>
  );
}

/** The end of the activation. */
export function AllSet() {
  // The picture is `DEVICE_WIDTH - 40` wide because `content` pads 20 on both sides: on a screen
  // 390 wide it gets 350 and fills the column exactly. A change of that padding needs the same
  // change here.
  const navigation = useNavigation();
  // Params may be absent: the spending alerts screen resets to this route without any, so
  // `activationFlags` is then called with undefined.
  const flags = activationFlags(useRoute<RootStackRoute<'CardActivationAllSet'>>().params);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="allSet">
      <ScaledImage source={imageAssets.cloud_pin_set_success} width={DEVICE_WIDTH - 40} />
      <Text style={styles.allSetTitle} accessibilityRole="header">
        {parseTextForSupTags(t('CardActivationSuccess.Title'), { fontSize: 24 })}
      </Text>
      {(['Body1', 'Body2', 'Body3'] as const).map((key) => (
        <ImageBullet key={key} image={imageAssets.check_shield} text={t(`CardActivationSuccess.${key}`)} />
      ))}
      <SharedButton
        title={t('Continue')}
        onPress={() => finishActivation(navigation, flags)}
        testID="allSetContinue"
        marginVertical={20}
      />
      <BankingServicesFooter color={colors.dimGray} />
    </ScrollView>
  );
}

/** The offer to switch on spending alerts (opened by no screen today). */
export function CardSpendAlerts() {
  const navigation = useNavigation();
  // Only the alert's main button opens the modal. The settings path inside it is partly written as
  // literals, so those words stay the same whatever language `t` answers in.
  const [open, setOpen] = useState(false);
  // The route name appears a second time as the alert's `secondaryRoute`, so a renamed route has
  // to be changed in both places.
  const toAllSet = () => resetMainStack(navigation, [{ name: 'CardActivationAllSet' }]);
  return (
    <>
      <SharedAlertComponent
        image={imageAssets.cloud_phone_notifications}
        title={t('CardSpendAlerts.Title')}
        body={t('CardSpendAlerts.Body')}
        buttonTitle={t('CardSpendAlerts.Enable')}
        primaryRoute={() => setOpen(true)}
        secondaryRoute="CardActivationAllSet"
        secondaryRouteTitle={t('CardSpendAlerts.Later')}
      />
      <CustomModal isVisible={open} toggleModal={() => setOpen(false)} title={t('CardSpendAlerts.ModalTitle')}>
        <Text style={styles.heading}>{t('CardSpendAlerts.ModalTitle')}</Text>
        <Text style={styles.centred}>
          {`${t('CardSpendAlerts.ModalBody')}\n`}
          {'Settings > '}
          <Text style={styles.grey}>Notifications</Text>
          {' > Norvo'}
        </Text>
        <SharedButton
          title={t('CardSpendAlerts.GoToSettings')}
          onPress={() => {
            // The modal is closed before the settings open, so whoever comes back to the app finds
            // the alert itself. This way out does not move on to the last step; the alert's
            // secondary button still does.
            setOpen(false);
            openSettings();
          }}
          testID="spendAlertsGoToSettings"
          marginVertical={8}
        />
        <SharedWhiteButton
          title={t('CardSpendAlerts.NotNow')}
          onPress={() => {
            // Declining closes the modal this screen owns and then replaces the stack, so the
            // modal is not left open over the next screen.
            setOpen(false);
            toAllSet();
          }}
          testID="spendAlertsNotNow"
        />
      </CustomModal>
    </>
  );
}

/** Thanks for confirming the card's arrival (opened by no screen today). */
export function CardReceived() {
  const navigation = useNavigation();
  const flags = activationFlags(useRoute<RootStackRoute<'CardReceived'>>().params);
  const { data: user } = useUserQuery();
  // One eligible business is enough: flags of false and true give true, and the button resets to
  // `TabNav`. Only a strict true counts, so a missing or null flag does not. While the user query
  // has no data the list is empty, the result is false and the button goes through
  // `finishActivation`.
  const rtwEligible = (user?.businesses ?? []).some((business) => business.rtwEligible === true);
  return (
    <SharedAlertComponent
      image={imageAssets.norvo_card_with_cash_icons}
      imageWidthPercent={80}
      centerTitle
      title={t('CardReceived.Title')}
      body={() => (
        <View style={DEVICE_WIDTH < 370 ? styles.wideBullets : undefined}>
          <ImageBullet image={imageAssets.card} text={parseTextForSupTags(t('CardReceived.Body1'), { fontSize: 15 })} />
          <ImageBullet image={imageAssets.check_shield} text={t('CardReceived.Body2')} />
        </View>
      )}
      buttonTitle={t('Continue')}
      primaryRoute={() =>
        rtwEligible ? resetMainStack(navigation, [{ name: 'TabNav' }]) : finishActivation(navigation, flags)
      }
      legalText={parseTextForSupTags(t('NorvoSpendingDisclosure'), { fontSize: 10 })}
    />
  );
}

/**
 * Several numbers here depend on each other. The right margin of `pebbleLine`, 58, equals the
 * pebble's width of 42 plus its margin of 16, which leaves equal space on both sides of the bullet
 * text. The radius of 17 is half the pebble's height, giving it fully round ends. `wideBullets`
 * applies below a screen width of 370 and takes back 8 on each side, so the bullets gain 16 in
 * width there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  subText: { alignSelf: 'flex-end', fontFamily: fontFamily.regular, fontSize: 11, color: colors.dimGray, marginTop: 6 },
  heading: {
    fontFamily: fontFamily.bold,
    fontSize: 22,
    textAlign: 'center',
    color: colors.eerieBlack,
    marginVertical: 16,
  },
  pebbleLine: { flexDirection: 'row', alignItems: 'flex-start', marginRight: 58, marginBottom: 16 },
  pebble: {
    width: 42,
    height: 34,
    borderRadius: 17,
    backgroundColor: colors.culturedWhite,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
  },
  pebbleText: { flex: 1, fontFamily: fontFamily.regular, fontSize: 15, lineHeight: 22, color: colors.eerieBlack },
  link: {
    fontFamily: fontFamily.bold,
    fontSize: 15,
    textAlign: 'center',
    color: colors.oxfordBlue,
    textDecorationLine: 'underline',
    marginTop: 24,
  },
  allSetTitle: {
    fontFamily: fontFamily.bold,
    fontSize: 24,
    lineHeight: 28,
    textAlign: 'center',
    color: colors.eerieBlack,
    marginVertical: 20,
  },
  centred: {
    fontFamily: fontFamily.regular,
    fontSize: 15,
    textAlign: 'center',
    color: colors.eerieBlack,
    marginBottom: 16,
  },
  grey: { color: colors.dimGray },
  wideBullets: { marginHorizontal: -8 },
});
