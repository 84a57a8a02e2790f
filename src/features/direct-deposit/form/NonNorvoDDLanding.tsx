/*
 * Presents the benefits of the account from a fixed table and leads on to the list of employers.
 * Some benefits carry a disclosure, and their info button puts its text key into state and opens
 * one shared drawer. The connect button replaces the navigation history instead of adding to it.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '@/core/routing/types';
import { iconAssets, imageAssets } from '@/ui/assets';
import { colors } from '@/ui/constants/colors';
import { DEVICE_WIDTH } from '@/ui/constants/layout';
import { Icon } from '@/ui/kit/Icon';
import { SharedButton } from '@/ui/kit/styled';
import { t, type StringKey } from '@/ui/strings';
import { H3, P2 } from '@/ui/typography';
import { testID } from '@/ui/utils/device';
import { DrawerModal } from '@/ui/widgets/sheets/DrawerModal';

import { FormPage } from './FormLayout';

/**
 * The order here is the order on the page. `text` is also the React key, so it must differ between
 * entries, and `icon` names the image and forms the test id of the info button.
 */
const BENEFITS: readonly {
  icon: 'cashless' | 'hand_holding_cash' | 'withdraw_cash_blue' | 'credit_card';
  text: StringKey;
  /**
   * Its presence decides whether the info button is drawn; an entry without it is plain text.
   */
  disclosure?: StringKey;
}[] = [
  { icon: 'cashless', text: 'NonNorvoDDLanding.ListItem1' },
  { icon: 'hand_holding_cash', text: 'NonNorvoDDLanding.ListItem2', disclosure: 'NonNorvoDDLanding.SavingsDrawerBody' },
  { icon: 'withdraw_cash_blue', text: 'NonNorvoDDLanding.ListItem3', disclosure: 'NonNorvoDDLanding.CardDrawerBody' },
  { icon: 'credit_card', text: 'NonNorvoDDLanding.ListItem4' },
];

/** What the spending account offers, and the way to connect deposits from further jobs. */
export function NonNorvoDDLanding({ navigation }: RootStackScreenProps<'NonNorvoDDLanding'>) {
  // Kept apart from `open`: closing the drawer leaves the key in place, so the text does not go
  // blank while the drawer is on its way out.
  const [disclosure, setDisclosure] = useState<StringKey | null>(null);
  const [open, setOpen] = useState(false);
  // The 48 is the page's horizontal padding of 24 on both sides. The picture's height is 60
  // percent of this width, up to 225: a screen 360 wide gives 312 and a height of 187.2, while 448
  // gives 400, whose 240 is cut to 225.
  const pictureWidth = DEVICE_WIDTH - 48;

  // The reset builds a history of two screens with index 1 active, so the accounts list is shown
  // and going back leads to the tabs, not to this page.
  return (
    <FormPage testID="nonNorvoDDLanding">
      <Image
        source={imageAssets.card_and_app}
        style={[styles.picture, { width: pictureWidth, height: Math.min(225, pictureWidth * 0.6) }]}
        resizeMode="contain"
        accessible={false}
      />
      <H3 style={styles.centred}>{t('NonNorvoDDLanding.Title')}</H3>
      <P2 style={[styles.centred, styles.subtitle]}>{t('NonNorvoDDLanding.Subtitle')}</P2>
      {BENEFITS.map((benefit) => (
        <View key={benefit.text} style={styles.benefit}>
          <Image source={iconAssets[benefit.icon]} style={styles.icon} accessible={false} />
          <P2 style={styles.benefitText}>{t(benefit.text)}</P2>
          {benefit.disclosure ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${t('A11y.MoreInfo')}: ${t(benefit.text)}`}
              hitSlop={20}
              onPress={() => {
                // The key is set along with the open flag in one handler, so the drawer opens with
                // the text of the tapped benefit. The `?? null` satisfies the type, as the field
                // is optional and the check outside does not carry into this callback.
                setDisclosure(benefit.disclosure ?? null);
                setOpen(true);
              }}
              testID={`disclosure-${benefit.icon}`}>
              <Icon name="circle-info" size={13} color={colors.oxfordBlue} />
            </Pressable>
          ) : null}
        </View>
      ))}
      <SharedButton
        title={t('NonNorvoDDLanding.Button')}
        onPress={() =>
          navigation.reset({ index: 1, routes: [{ name: 'TabNav' }, { name: 'DirectDepositAccountsList' }] })
        }
        marginVertical={24}
        {...testID('nonNorvoDDLandingConnect')}
      />
      <DrawerModal
        visible={open}
        showClose
        toggleModal={() => setOpen(false)}
        title={t('NonNorvoDDLanding.DrawerTitle')}
        testID="nonNorvoDisclosure">
        <H3 style={styles.centred}>{t('NonNorvoDDLanding.DrawerTitle')}</H3>
        <P2 style={[styles.centred, styles.subtitle]} testID="nonNorvoDisclosureText">
          {disclosure ? t(disclosure) : ''}
        </P2>
      </DrawerModal>
    </FormPage>
  );
}

/**
 * `benefitText` may shrink but does not grow, so the info icon sits right after the text and not
 * at the far edge.
 */
const styles = StyleSheet.create({
  picture: { alignSelf: 'center', marginBottom: 16 },
  centred: { textAlign: 'center' },
  subtitle: { marginTop: 8, marginBottom: 16 },
  benefit: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  icon: { width: 24, height: 24 },
  benefitText: { flexShrink: 1 },
});
