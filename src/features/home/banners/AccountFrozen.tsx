/*
 * Shows the frozen-account notice and the drawer that explains it. The banner owns the open flag
 * and hands it down with its setter, so the drawer holds no state and can be driven by any parent
 * with a similar pair. Pressing the banner sets the flag and closing the drawer clears it.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useContactNorvo } from '@/core/resources';
import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { SharedButton } from '@/ui/kit/buttons/sharedButtons';
import { Icon } from '@/ui/kit/Icon';
import { AlertBox } from '@/ui/kit/rows/AlertBox';
import { t } from '@/ui/strings';
import { DrawerModal } from '@/ui/widgets/sheets/DrawerModal';

export interface AccountFrozenDrawerProps {
  /** The open flag and its setter; closing calls the setter with false. */
  drawerState: [boolean, (open: boolean) => void];
}

/** What a frozen account means, with a way to write to the support team. */
export function AccountFrozenDrawer({ drawerState: [open, setOpen] }: AccountFrozenDrawerProps) {
  // The handler goes straight to the button and does not touch the open flag, so pressing it does
  // not itself close the drawer.
  const { emailNorvo } = useContactNorvo();
  return (
    <DrawerModal
      visible={open}
      toggleModal={() => setOpen(false)}
      showClose
      title={t('AccountFrozenBanner.Modal.Title')}
      testID="accountFrozenDrawer">
      <View style={styles.drawer}>
        <Text style={styles.heading} role="heading">
          {t('AccountFrozenBanner.Modal.Title')}
        </Text>
        <Text style={styles.paragraph}>{t('AccountFrozenBanner.Modal.Text')}</Text>
        <Text style={styles.paragraph}>{t('AccountFrozenBanner.Modal.Questions')}</Text>
        <SharedButton
          title={t('AccountFrozenBanner.Modal.EmailUs')}
          onPress={emailNorvo}
          testID="accountFrozenEmailUs"
          containerStyle={styles.fullWidth}
        />
      </View>
    </DrawerModal>
  );
}

/**
 * Passed to `AlertBox` as a component, not as a rendered element, so it takes no props and must
 * stay a function.
 */
const LockBadge = () => (
  <View style={styles.badge}>
    <Icon name="lock" iconStyle="fas" size={22} color={colors.white} />
  </View>
);

/** The banner of a frozen account; pressing it explains in a drawer. */
export function AccountFrozen() {
  // Starts closed and lives only as long as the banner is mounted.
  const [open, setOpen] = useState(false);
  // The drawer is a sibling of the box, which keeps its contents outside the box's press handler.
  // The box offers a chevron and no close control, since there is no dismiss callback to run.
  return (
    <>
      <AlertBox
        title={t('AccountFrozenBanner.Title')}
        text={t('AccountFrozenBanner.Text')}
        bgColor={colors.lightGoldenrodYellow}
        image={LockBadge}
        showClose={false}
        showChevron
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        testID="bannerAccountFrozen"
      />
      <AccountFrozenDrawer drawerState={[open, setOpen]} />
    </>
  );
}

/**
 * A radius of 24 is half the badge's side of 48, which makes it a circle; change both together.
 */
const styles = StyleSheet.create({
  badge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.oxfordBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  drawer: { alignItems: 'center', paddingHorizontal: 8 },
  fullWidth: { alignSelf: 'stretch' },
  heading: {
    fontFamily: fontFamily.heading,
    fontSize: 20,
    lineHeight: 28,
    color: colors.eerieBlack,
    textAlign: 'center',
    marginBottom: 12,
  },
  paragraph: {
    fontFamily: fontFamily.regular,
    fontSize: 14,
    lineHeight: 20,
    color: colors.onyxGray,
    textAlign: 'center',
    marginBottom: 12,
  },
});
