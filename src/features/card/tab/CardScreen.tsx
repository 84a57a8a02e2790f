/*
 * Lays out the card screen and holds its local state: whether the details are shown, and which
 * dialog or drawer is open. The card, the user and the accounts come from shared queries, and the
 * frozen state is read from the card and never copied into component state. Freezing takes two
 * steps: the toggle, or a focus with `showFreezeModal` set, opens the confirmation, and only its
 * confirm button sends the action. Replacement, PIN reset and the ATM finder are separate routes
 * opened from here.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { RequestReviewModal } from '@/core/widgets/review/RequestReviewModal';
import { Banners } from '@/features/home';
import { useAccounts, useDebitCard } from '@/core/resources/accounts/useAccounts';
import { useUserQuery } from '@/core/resources/user/useUserQuery';
import type { RootStackNavigation } from '@/core/routing/types';
import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { FeesAndLimits, FeesAndLimitsTable } from '@/core/widgets/FeesAndLimitsTable';
import { Card, CardHeader } from '@/ui/kit/card';
import { showMessageError } from '@/ui/feedback/toast';
import { CustomModalAlert } from '@/ui/kit/modals';
import { ChevronRightIcon, Divider } from '@/ui/kit/styled';
import { t } from '@/ui/strings';
import { Legal } from '@/ui/typography';
import parseTextForSupTags from '@/ui/widgets/markup/parseTextForSupTags';
import { CustomToggle } from '@/ui/widgets/small/CustomToggle';
import { DrawerModal } from '@/ui/widgets/sheets/DrawerModal';

import { useFreezeCard } from '../api/useFreezeCard';
import { CardPicture } from '../picture/CardPicture';
import { AddToWalletButton } from '../wallet/AddToWalletButton';
import { ATMFinderCTA } from './ATMFinderCTA';
import { billingAddressLines } from './billingAddress';

/**
 * A drawer with a title and one text, controlled by its parent. `onClose` is handed over as the
 * drawer's toggle, and both uses below set their flag to false in it, so it can close the drawer
 * but never open it. The title goes to the drawer itself and is also drawn above the text.
 */
function InfoDrawer({
  visible,
  onClose,
  title,
  body,
  testID,
}: {
  visible: boolean;
  onClose: () => void;
  title: string;
  body: string;
  testID: string;
}) {
  return (
    <DrawerModal visible={visible} toggleModal={onClose} showClose title={title} testID={testID}>
      <Text style={styles.drawerTitle}>{title}</Text>
      <Text style={styles.drawerBody}>{body}</Text>
    </DrawerModal>
  );
}

/**
 * One pressable settings row with a chevron. The label doubles as the accessibility label, so the
 * row is announced by its text.
 */
function SettingsItem({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      style={styles.item}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}>
      <Text style={styles.itemText}>{label}</Text>
      <ChevronRightIcon name="chevron-right" size={14} color={colors.oxfordBlue} />
    </Pressable>
  );
}

/** The card screen: picture and details, the wallet, the ATM finder, freeze, replacement, PIN and billing address. */
export function CardScreen({ showFreezeModal = false }: { showFreezeModal?: boolean }) {
  const navigation = useNavigation<RootStackNavigation>();
  const card = useDebitCard();
  // A missing flag counts as not frozen, so until the card is known the screen offers to freeze,
  // not to unfreeze.
  const isFrozen = card.isFrozen === true;
  const { data: user } = useUserQuery();
  const freeze = useFreezeCard();

  // Starts hidden on each mount, so the card details appear only after the toggle is used.
  const [showDetails, setShowDetails] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [freezeInfoOpen, setFreezeInfoOpen] = useState(false);
  const [billingInfoOpen, setBillingInfoOpen] = useState(false);

  // Opened from outside (a suspicious transaction): on every focus, unless the card is frozen already.
  // The card's state as it is when the screen gains focus; a freeze itself does not reopen it.
  const frozenNow = useRef(isFrozen);
  // Must stay above the focus effect, since effects of one component run in order. If the accounts
  // arrive with a frozen card, `loaded` and `isFrozen` can change in the same render; the ref is
  // then already true when the focus effect reads it, and the dialog stays shut.
  useEffect(() => {
    frozenNow.current = isFrozen;
  }, [isFrozen]);
  // Decided once the accounts say whether the card is frozen.
  const loaded = Array.isArray(useAccounts().data);
  // Runs on focus and again when `showFreezeModal` or `loaded` changes. `isFrozen` is kept out of
  // the list on purpose of behaviour: with it, unfreezing a card while `showFreezeModal` is true
  // would rerun the effect and open the freeze dialog at once.
  useFocusEffect(
    useCallback(() => {
      // Sets the flag both ways: without `showFreezeModal`, regaining focus closes a confirmation
      // left open on a card that isn't frozen. For a frozen card the dialog is left as it was.
      if (loaded && !frozenNow.current) setConfirmOpen(showFreezeModal);
    }, [showFreezeModal, loaded]),
  );

  // Without its picture the details cannot be shown: back to the blank card, and say so.
  const detailsUnavailable = useCallback(() => {
    // Turning the flag off also moves the toggle back, as picture and toggle share it. The empty
    // dependency list keeps the callback the same between renders for `CardPicture`.
    setShowDetails(false);
    showMessageError();
  }, []);

  const confirm = () => {
    // The dialog closes before the request is sent, without waiting for its outcome.
    setConfirmOpen(false);
    // The action is the opposite of the state on screen: a frozen card is thawed, any other is
    // frozen.
    freeze.send(isFrozen ? 'thaw' : 'freeze');
  };
  // Part of the text keys, so both spellings must exist among the strings: `Freeze` gives
  // `CardDetails.FreezeModalConfirmTitle` and `CardDetails.YesFreeze`, `Unfreeze` gives
  // `CardDetails.UnfreezeModalConfirmTitle` and `CardDetails.YesUnfreeze`. It comes from the same
  // `isFrozen` as the action in `confirm`, so wording and effect agree.
  const state = isFrozen ? 'Unfreeze' : 'Freeze';
  // Two empty strings until the user is loaded, so the address box is there from the start.
  const [line1, line2] = billingAddressLines(user);

  // The freeze toggle shows `isFrozen` and merely opens the dialog, so cancelling leaves it where
  // it was. The dialog and both drawers stay in the tree and are shown by their flags.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="cardScreen">
      <Banners />
      <CardPicture showCardDetails={showDetails} onUnavailable={detailsUnavailable} />
      <View style={styles.toggleLine}>
        <View style={styles.toggleTexts}>
          <Text style={styles.toggleTitle}>{t('CardDetails.ShowCardInfo')}</Text>
          <Text style={styles.finePrint}>{parseTextForSupTags(t('CardDetails.StandardsApply'), { fontSize: 11 })}</Text>
        </View>
        <CustomToggle
          active={showDetails}
          onToggle={() => setShowDetails((shown) => !shown)}
          accessibilityLabel={t('CardDetails.ShowCardInfo')}
          testID="cardDetailsToggle"
        />
      </View>
      <AddToWalletButton />
      <ATMFinderCTA />
      <Card>
        <CardHeader title={t('CardDetails.CardSettings')} />
        <Divider />
        <CardHeader
          title={isFrozen ? t('CardDetails.UnfreezeCard') : t('CardDetails.FreezeCard')}
          infoIcon
          onInfoPress={() => setFreezeInfoOpen(true)}
          testID="freezeCardHeader">
          <CustomToggle
            active={isFrozen}
            onToggle={() => setConfirmOpen(true)}
            accessibilityLabel={t('CardDetails.FreezeCard')}
            testID="freezeCardToggle"
          />
        </CardHeader>
        <SettingsItem
          label={t('CardDetails.ReplaceCard')}
          onPress={() => navigation.navigate('ReplaceCardReason')}
          testID="replaceCardItem"
        />
        <SettingsItem
          label={t('CardDetails.ResetPin')}
          onPress={() => navigation.navigate('ResetPINPasswordCheck')}
          testID="resetPinItem"
        />
        <CardHeader title={t('CardDetails.BillingAddress')} infoIcon onInfoPress={() => setBillingInfoOpen(true)} />
        <View testID="billingAddress" style={styles.addressBox}>
          <Text style={styles.address}>{line1}</Text>
          <Text style={styles.address}>{line2}</Text>
        </View>
      </Card>
      <FeesAndLimitsTable rowsForDisplay={[FeesAndLimits.FEE_OVERDRAFT, FeesAndLimits.LIMIT_DAILY_SPEND]} />
      <Legal textAlign="center" style={styles.legal}>
        {parseTextForSupTags(t('ATMFinderCTA.Disclosure'), { fontSize: 10 })}
      </Legal>

      <CustomModalAlert
        visible={confirmOpen}
        whiteCancelButton
        isComponent
        title={t(`CardDetails.${state}ModalConfirmTitle`)}
        message={
          <View testID="freezeConfirm">
            <Text style={styles.modalTitle}>{t(`CardDetails.${state}ModalConfirmTitle`)}</Text>
            <Text style={styles.modalBody}>{t(`CardDetails.${state}ModalConfirmBody`)}</Text>
          </View>
        }
        textCancel={t('CardDetails.Cancel')}
        textConfirm={t(`CardDetails.Yes${state}`)}
        onCancel={() => setConfirmOpen(false)}
        onConfirm={confirm}
      />
      <RequestReviewModal context="cardFreeze" />
      <InfoDrawer
        visible={billingInfoOpen}
        onClose={() => setBillingInfoOpen(false)}
        title={t('CardDetails.BillingAddress')}
        body={t('CardDetails.BillingAddressTooltip')}
        testID="billingAddressDrawer"
      />
      <InfoDrawer
        visible={freezeInfoOpen}
        onClose={() => setFreezeInfoOpen(false)}
        title={t('CardDetails.FreezeCard')}
        body={t('CardDetails.FreezeCardTooltip')}
        testID="freezeInfoDrawer"
      />
    </ScrollView>
  );
}

/**
 * `item` and `addressBox` share a side margin of 24, which keeps the rows and the address in line;
 * change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  toggleLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 16 },
  toggleTexts: { flex: 1 },
  toggleTitle: { fontFamily: fontFamily.medium, fontSize: 16, color: colors.eerieBlack },
  finePrint: { fontFamily: fontFamily.regular, fontSize: 11, color: colors.dimGray, marginTop: 2 },
  item: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 14,
    marginHorizontal: 24,
  },
  itemText: { fontFamily: fontFamily.medium, fontSize: 15, color: colors.eerieBlack },
  addressBox: { marginHorizontal: 24, paddingBottom: 16 },
  address: { fontFamily: fontFamily.regular, fontSize: 15, color: colors.eerieBlack, paddingBottom: 2 },
  legal: { marginVertical: 20 },
  modalTitle: { fontFamily: fontFamily.bold, fontSize: 20, textAlign: 'center', color: colors.eerieBlack },
  modalBody: {
    fontFamily: fontFamily.regular,
    fontSize: 15,
    textAlign: 'center',
    color: colors.eerieBlack,
    marginTop: 12,
  },
  drawerTitle: { fontFamily: fontFamily.bold, fontSize: 20, textAlign: 'center', color: colors.eerieBlack },
  drawerBody: {
    fontFamily: fontFamily.regular,
    fontSize: 15,
    textAlign: 'center',
    color: colors.eerieBlack,
    marginVertical: 16,
  },
});
