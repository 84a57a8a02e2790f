/*
 * Draws the slot that `chooseBannerSlot` picks from the cached banner list and the accounts, and
 * turns the action named in a box into navigation or a modal. The list is not copied into editable
 * state: a dismissal changes the query cache, and the next render chooses the slot again. Local
 * state only remembers which list was last seen and whether the two modals are open. A changed
 * list also sets off a refresh of the data that depends on it.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { refreshUnlessFresh } from '@/core/query/refreshUnlessFresh';
import { bannersQueryKey, useAccounts, useBanners } from '@/core/resources';
import type { RootStackNavigation } from '@/core/routing/types';
import { captureException } from '@/core/services/errorReporting';
import { useCurrentBusinessStore } from '@/core/store';
import { PendingDDModal } from '@/features/direct-deposit';
import { getIsAnyAccountSuspended, useWageAdvanceBusinesses } from '@/features/on-demand-pay';
import { imageAssets } from '@/ui/assets';
import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { SharedTertiaryButton } from '@/ui/kit/buttons/sharedButtons';
import { Icon } from '@/ui/kit/Icon';
import { CustomModal } from '@/ui/kit/modals/CustomModal';
import { AlertBox } from '@/ui/kit/rows/AlertBox';
import { t } from '@/ui/strings';
import parseTextForSupTags from '@/ui/widgets/markup/parseTextForSupTags';
import { ProgressCircle } from '@/ui/widgets/small/ProgressCircle';

import { AccountFrozen } from './AccountFrozen';
import { AutomaticSavingsBanner } from './AutomaticSavingsBanner';
import { chooseBannerSlot, isSetupComplete, type BannerAction, type BannerBox } from './bannerSlot';
import { ProgressStepCircle } from './ProgressStepCircle';
import { useDismissBanner } from './useDismissBanner';

export interface BannersProps {
  /** Called when the completed-setup modal is closed (the Home tab stops the referral glow). */
  hideReferralModal?: () => void;
  /** The completed-setup modal waits: the Home tab lies under a page a link opened. */
  suppressModals?: boolean;
}

/** Titles keep their superscripts; other markup (bold) is not drawn in the capitals of a banner title. */
const plainTitle = (title: string) => title.replace(/<\/?(b|i|u)>/gi, '');

/**
 * `chooseBannerSlot` works with plain string keys while `t` accepts its own key type. The cast
 * joins the two, so the compiler does not check the keys used in the slot rules.
 */
const translate = (key: string) => t(key as Parameters<typeof t>[0]);
const TITLE_STYLE = { fontFamily: fontFamily.heading, fontSize: 12, lineHeight: 20, color: colors.oxfordBlue };

/**
 * The two ring kinds return early, which leaves `glyph` as the one kind with a `name` for the last
 * return. A new icon kind needs its own branch before it. The step ring brings its own round
 * badge, so only the glyph is wrapped in one here.
 */
function BoxIcon({ icon }: { icon: BannerBox['icon'] }) {
  if (icon.kind === 'stepRing') {
    return (
      <ProgressStepCircle
        fill={icon.fill}
        size={40}
        width={3}
        fontSize={16}
        stepText={icon.stepText}
        accessibilityLabel={t('Home.SetupProgress')}
      />
    );
  }
  if (icon.kind === 'percentRing') {
    return (
      <ProgressCircle fill={icon.fill} size={50} width={3} fontSize={15} accessibilityLabel={t('Home.SetupProgress')} />
    );
  }
  return (
    <View style={styles.badge}>
      <Icon name={icon.name} iconStyle="fas" size={22} color={colors.white} />
    </View>
  );
}

/**
 * The one banner slot of the Home tab and the card view: a frozen account, the automatic-savings
 * prompt, the action-required box or the account-setup progress, chosen from the server's list.
 */
export function Banners({ hideReferralModal, suppressModals = false }: BannersProps) {
  const navigation = useNavigation<RootStackNavigation>();
  const queryClient = useQueryClient();
  const { data: list } = useBanners();
  const { data: accounts } = useAccounts();
  const businesses = useWageAdvanceBusinesses();
  const setCurrentBusiness = useCurrentBusinessStore((state) => state.setCurrentBusiness);
  const currentBusinessId = useCurrentBusinessStore((state) => state.currentBusiness?.id);
  const { dismiss } = useDismissBanner();
  // Covers a list that is already cached at the first render. `listSeen` starts out equal to that
  // list, so the comparison below would not notice it.
  const [successOpen, setSuccessOpen] = useState(() => isSetupComplete(list));
  const [pendingOpen, setPendingOpen] = useState(false);
  // A new list that reports the setup complete opens the modal; only its button closes it.
  const [listSeen, setListSeen] = useState(list);
  // State is set during render, so React renders again at once with the new values instead of
  // first showing the old ones. `listSeen` has to be updated in the same pass, or the condition
  // would stay true and the render would loop. The comparison is by reference, and a later list
  // that is not complete leaves an open modal open.
  if (list !== listSeen) {
    setListSeen(list);
    if (isSetupComplete(list)) setSuccessOpen(true);
  }

  const slot = chooseBannerSlot(list, getIsAnyAccountSuspended(accounts), translate);

  // The direct-deposit status and the overviews follow the banners: looked at again when the slot is
  // first drawn and whenever the list changes. What was fetched a moment ago (the start reads them
  // together with the first list) is not asked for twice.
  const seen = useRef<typeof list | null>(null);
  // `seen` starts as null, which differs even from the undefined of a list not loaded yet, so the
  // first run always refreshes. The ref is set before the requests start. When only the business
  // changes, the effect runs again but stops at the comparison: the status is refreshed for the
  // business that is current when the list changes.
  useEffect(() => {
    if (seen.current === list) return;
    seen.current = list;
    // Nothing waits for these two. They run side by side, and if both fail only the first failure
    // is reported.
    Promise.all([
      refreshUnlessFresh(queryClient, { queryKey: ['directDepositStatus', currentBusinessId] }),
      refreshUnlessFresh(queryClient, { queryKey: ['wageAdvanceOverview'] }),
    ]).catch(captureException);
  }, [list, queryClient, currentBusinessId]);

  // The actions are plain names so that the slot rules stay free of navigation. Each name that
  // `BannerAction` gains needs a case here, since the default quietly does nothing.
  const press = (action: BannerAction | undefined) => {
    switch (action) {
      case 'directDepositOptions':
        return navigation.navigate('DirectDepositOptions');
      case 'pendingDirectDeposit':
        // The modal is drawn in the `actionRequired` case alone, which is also the only kind of
        // slot whose box carries this action.
        return setPendingOpen(true);
      case 'overdueRepayment': {
        // The first overdue business becomes the current one before the repayment screen opens.
        // While the businesses are not loaded, or when none is overdue, the current one stays and
        // the screen opens all the same.
        const overdue = businesses?.find((business) => business.status === 'OVERDUE');
        if (overdue) setCurrentBusiness(overdue);
        return navigation.navigate('OneTimeRepayment');
      }
      case 'activateCard':
        return navigation.navigate('ActivateCardAlert');
      case 'cardArrival':
        return navigation.navigate('CardActivationArrival');
      case 'actionsRequired':
        // Same route as `accountSetup` below; the parameter tells the two entries apart.
        return navigation.navigate('ProgressHome', { isActionRequired: true });
      case 'accountSetup':
        // Marks the list stale so that it is read again while the setup page opens. Navigation
        // does not wait for the answer, and a failure is only reported.
        queryClient.invalidateQueries({ queryKey: bannersQueryKey }).catch(captureException);
        return navigation.navigate('ProgressHome');
      default:
        return undefined;
    }
  };

  // Shared by the action-required and the setup box. A box without an action gets neither a press
  // handler nor the button role, so a screen reader does not announce it as something to press.
  const drawBox = (box: BannerBox, onClose?: () => void) => (
    <AlertBox
      title={box.title ? parseTextForSupTags(plainTitle(box.title), TITLE_STYLE) : undefined}
      text={box.text}
      image={() => <BoxIcon icon={box.icon} />}
      bgColor={box.backgroundColor}
      showClose={box.showClose}
      showChevron={box.showChevron}
      onClose={onClose}
      onPress={box.action ? () => press(box.action) : undefined}
      accessibilityRole={box.action ? 'button' : undefined}
      testID={box.testID}
      style={styles.shadow}
    />
  );

  switch (slot.kind) {
    case 'accountFrozen':
      return <AccountFrozen />;
    case 'automaticSavings':
      return <AutomaticSavingsBanner banner={slot.banner} onDismiss={(key) => dismiss(key)} />;
    case 'actionRequired':
      return (
        <>
          {drawBox(slot.box)}
          <PendingDDModal showModal={pendingOpen} setShowModal={setPendingOpen} />
        </>
      );
    // At exactly 100 % `slot.box` is undefined and only the modal is left. `successOpen` belongs
    // to the component, not to this case: if the slot turns to another kind, such as a frozen
    // account, the modal disappears, but it returns with the setup slot unless its button was
    // pressed.
    case 'setup': {
      // Held in a constant so that both close handlers dismiss the banner this render was drawn
      // for.
      const key = slot.banner.key;
      return (
        <>
          {slot.box ? drawBox(slot.box, () => dismiss(key)) : null}
          <CustomModal
            isVisible={successOpen && !suppressModals}
            showClose={false}
            title={t('SetupActionsBanner.SuccessModalHeader')}
            testID="setupSuccessModal">
            <View style={styles.success}>
              <Image source={imageAssets.success as ImageSourcePropType} style={styles.successPicture} />
              <Text style={styles.successTitle} role="heading">
                {t('SetupActionsBanner.SuccessModalHeader')}
              </Text>
              <Text style={styles.successBody}>{t('SetupActionsBanner.SuccessModalBody')}</Text>
              <SharedTertiaryButton
                title={t('SetupActionsBanner.SuccessModalCloseTitle')}
                testID="setupSuccessModalClose"
                onPress={() => {
                  // The caller is told and the modal closed before the dismissal starts, because
                  // that takes the banner out of the cached list and with it this whole case.
                  hideReferralModal?.();
                  setSuccessOpen(false);
                  // If the server refuses, the banner is put back into the cache. That counts as a
                  // changed list in the check above, so the modal opens again.
                  dismiss(key);
                }}
              />
            </View>
          </CustomModal>
        </>
      );
    }
    default:
      return null;
  }
}

/**
 * The `shadow*` values draw the box's shadow on iOS, `elevation` draws it on Android; change them
 * together. A radius of half the badge's width makes it a circle.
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
  shadow: {
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  success: { alignItems: 'center' },
  successPicture: { width: 120, height: 120, marginBottom: 16 },
  successTitle: {
    fontFamily: fontFamily.bold,
    fontSize: 24,
    lineHeight: 32,
    color: colors.eerieBlack,
    textAlign: 'center',
  },
  successBody: {
    fontFamily: fontFamily.regular,
    fontSize: 14,
    lineHeight: 20,
    color: colors.onyxGray,
    textAlign: 'center',
    marginVertical: 12,
  },
});
