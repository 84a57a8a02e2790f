/*
 * Gathers the facts about session, accounts, offers, referral and advance overview, lets
 * `chooseHomeModal` pick one prompt from them, and shows it. Most prompts are rendered by the
 * switch at the end, while the direct-deposit one is a route opened from an effect. Local `open`
 * state controls visibility, and `hasShownModal` in the session store feeds back into the choice,
 * so closing a prompt can also change what is chosen on the next render.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import { useAccounts, useOtherAPI, useReferralQuery } from '@/core/resources';
import type { RootStackNavigation } from '@/core/routing/types';
import { captureException } from '@/core/services/errorReporting';
import { useGetPersistedData, useSessionMetaStore } from '@/core/store';
import { getIsAnyAccountSuspended, useBusinessWageAdvanceOverview } from '@/features/on-demand-pay';
import { ReferralDrawer } from '@/features/settings';
import { cents, toCents } from '@/ui/utils/cents';

import { AccountFrozenDrawer } from '../banners/AccountFrozen';
import { OfferModal } from '../offers/OfferModal';
import { markEmployerCashbackOfferShown, useEmployerCashbackOfferShown } from '../offers/offersSeen';
import { useOfferContents, useOffers } from '../offers/useOffers';
import { chooseHomeModal, pickCashbackOffer } from './homeModalRules';
import { RepaymentModal } from './RepaymentModal';
import { useSuppressHomeModal } from './useSuppressHomeModal';

export interface HomeModalsProps {
  /** Makes the Home tab's referral pill glow while the referral prompt shows. */
  setShowReferralPillGlow: (glow: boolean) => void;
}

/**
 * Compared with `includes`, so an offer key that merely contains this text counts as well.
 */
const EMPLOYER_ACTIVATED_CASHBACK = 'employer-activated-cashback';

/** Opens at most one Home prompt per session, chosen by priority, and records that it was shown. */
export function HomeModals({ setShowReferralPillGlow }: HomeModalsProps) {
  const navigation = useNavigation<RootStackNavigation>();
  const { requireAuth, firstTimeLogin } = useGetPersistedData();
  const employerActivatedCashbackOfferShown = useEmployerCashbackOfferShown();
  const hasShownModal = useSessionMetaStore((state) => state.hasShownModal);
  const setHasShownModal = useSessionMetaStore((state) => state.setHasShownModal);
  const { data: accounts, isFetched: accountsFetched } = useAccounts();
  const { data: offerList, isFetched: offersFetched } = useOffers();
  const contents = useOfferContents();
  const { data: referral } = useReferralQuery();
  const { data: overview } = useBusinessWageAdvanceOverview();
  const { markReferralDrawerSeen } = useOtherAPI();
  // Starts as true so that a prompt appears as soon as the facts yield a choice; until then there
  // is nothing for it to show.
  const [open, setOpen] = useState(true);

  const suppressHomeModal = useSuppressHomeModal();
  // Keeps the same result while its three inputs are unchanged, so the offer is not picked anew on
  // every render.
  const cashbackOffer = useMemo(
    () => pickCashbackOffer(employerActivatedCashbackOfferShown, contents, offerList?.offers),
    [employerActivatedCashbackOfferShown, contents, offerList],
  );
  const choice = chooseHomeModal({
    requireAuth,
    offersFetched,
    accountsFetched,
    hasShownModal,
    firstTimeLogin,
    suppressHomeModal,
    anyAccountSuspended: getIsAnyAccountSuspended(accounts),
    status: overview?.status,
    version: overview?.version,
    showDirectDepositSwitchModal: overview?.showDirectDepositSwitchModal,
    cashbackOffer,
    shouldShowReferralProgramTermsAndConditions: referral?.shouldShowReferralProgramTermsAndConditions,
  });

  // The pill glows while the referral drawer points at it.
  const referralShown = open && choice === 'REFERRAL_DRAWER';
  // The glow is the parent's state, so it is set from an effect and not during render. When the
  // drawer closes or the choice changes, `referralShown` turns false and the same effect switches
  // the glow off.
  useEffect(() => {
    setShowReferralPillGlow(referralShown);
  }, [referralShown, setShowReferralPillGlow]);

  // This prompt lives in the bottom sheet navigator, so it is opened by navigating. The switch
  // below returns null for it.
  useEffect(() => {
    if (choice === 'DIRECT_DEPOSIT_MODAL' && open) {
      navigation.navigate('BottomSheetNav', { screen: 'DDModal', params: { isVisible: open } });
    }
  }, [choice, open, navigation]);

  // Shared by the repayment and offer prompts: it hides the prompt here and records in the session
  // store that one was shown.
  const close = () => {
    setOpen(false);
    setHasShownModal(true);
  };

  switch (choice) {
    case 'ACCOUNT_FROZEN_DRAWER':
      return (
        <AccountFrozenDrawer
          drawerState={[
            open,
            (value) => {
              // The drawer passes the new value itself, and any call, whatever the value, marks
              // the session's prompt as shown.
              setOpen(value);
              setHasShownModal(true);
            },
          ]}
        />
      );
    case 'REPAYMENT_MODAL':
      // If `toCents` gives null or undefined, for instance because it has no amount to convert,
      // the modal receives zero cents.
      return <RepaymentModal isVisible={open} owed={toCents(overview?.owed) ?? cents(0)} toggleModal={close} />;
    case 'OFFER_MODAL':
      return (
        <OfferModal
          isVisible={open}
          selectedOffer={cashbackOffer}
          toggleModal={(keepOffer) => {
            // Only the employer-activated offer is remembered as shown, and only if the modal does
            // not pass true for `keepOffer`. Either way `close` runs afterwards, so the session
            // still counts it as its prompt.
            if (cashbackOffer?.key.includes(EMPLOYER_ACTIVATED_CASHBACK) && keepOffer !== true) {
              markEmployerCashbackOfferShown();
            }
            close();
          }}
        />
      );
    case 'REFERRAL_DRAWER':
      // Closing it is remembered on the server; it does not count as the session's prompt.
      return (
        <ReferralDrawer
          showDrawer={open}
          setShowDrawer={() => {
            setOpen(false);
            // The drawer is hidden before the server answers. A failed call is reported and does
            // not bring the drawer back.
            markReferralDrawerSeen().catch(captureException);
            setShowReferralPillGlow(false);
          }}
        />
      );
    // Covers both the case where nothing was chosen and the direct-deposit prompt, which the
    // effect above opens.
    default:
      return null;
  }
}
