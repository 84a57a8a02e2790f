/*
 * Draws the sheet for one offer, joining the offer's server state, passed in as a prop, with its
 * texts and picture from the feature flag. While the offer can still be acknowledged, a box beside
 * the terms sends the acknowledgement and the main button only asks for it; afterwards the main
 * button closes the sheet and may follow a link. The terms link fetches the agreement, closes the
 * sheet and opens the document page. Both server calls share one lock, so they never overlap, and
 * each has its own loader.
 */
import { useLinkTo, useNavigation } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { RootStackNavigation } from '@/core/routing/types';
import { captureException } from '@/core/services/errorReporting';
import { useCurrentBusinessStore, useGetPersistedData } from '@/core/store';
import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { Loader } from '@/ui/feedback/LoadingOverlayProvider';
import { showMessageError } from '@/ui/feedback/toast';
import { SharedButton } from '@/ui/kit/buttons/sharedButtons';
import { Icon } from '@/ui/kit/Icon';
import { t } from '@/ui/strings';
import { Legal } from '@/ui/typography';
import { PageSheetModal } from '@/ui/widgets/sheets/PageSheetModal';

import type { Offer } from './offerTypes';
import { useOffersAPI } from '../api/offersAPI';
import { useOfferContents, useOffers } from './useOffers';

/**
 * The parent owns the visibility and the offer; the sheet only asks for a change through
 * `toggleModal`. Without an offer nothing is drawn, even when `isVisible` is true.
 */
export interface OfferModalProps {
  isVisible: boolean;
  selectedOffer: Offer | undefined;
  /** Closes the sheet: false from the close icon, true when closing to open the agreement, nothing from the main button. */
  toggleModal: (keepOffer?: boolean) => void;
}

/** "yyyy-MM-dd…" read as that calendar day, shown as MM-dd-yy. */
function expiryText(value: string | undefined): string | undefined {
  // Cutting to ten characters drops a time part if there is one: "2030-04-07T00:00:00Z" becomes
  // "2030-04-07" and is shown as "04-07-30". A missing value or another format gives undefined,
  // which leaves the expiry row out.
  const day = value?.slice(0, 10);
  if (!day || !/^\d{4}-\d{2}-\d{2}$/.test(day)) return undefined;
  // Building the date from its parts keeps it in local time; parsing the text itself would read it
  // as UTC midnight and show the day before in zones behind UTC. Months count from zero in `Date`,
  // hence the minus one.
  const [year, month, date] = day.split('-').map(Number);
  return format(new Date(year, month - 1, date), 'MM-dd-yy');
}

/** A cashback offer: its picture and texts, its agreement, the acknowledgement and its main button. */
export function OfferModal({ isVisible, selectedOffer, toggleModal }: OfferModalProps) {
  const navigation = useNavigation<RootStackNavigation>();
  const linkTo = useLinkTo();
  // Sizes the picture: a window 390 wide gives 390 / 1.3 = 300 for the width and 300 / 1.6 = 187.5
  // for the height, worked out again when the window changes.
  const { width } = useWindowDimensions();
  const { signedIn, requireAuth } = useGetPersistedData();
  const businessId = useCurrentBusinessStore((state) => state.currentBusiness?.id);
  const contents = useOfferContents();
  const { data: list, isFetched, refetch } = useOffers();
  const { acceptOffer, getOfferAgreement } = useOffersAPI();
  const [mustAgree, setMustAgree] = useState(false);
  const [loadingAgreement, setLoadingAgreement] = useState(false);
  const [accepting, setAccepting] = useState(false);
  // Presses while a call runs are ignored (the acknowledgement creates a record on the server).
  const busy = useRef(false);

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on each draw. From here on `selectedOffer` is known to be set.
  if (!isVisible || !selectedOffer) return null;
  // Until the list has been fetched the content counts as missing, so the sheet can open without
  // title, texts or main button. The same happens for an offer whose key has no entry in the flag.
  const content = list && isFetched ? contents[selectedOffer.key] : undefined;
  const showDD = Boolean(content && selectedOffer.data?.showDirectDeposit);
  // Read from the prop, not from the list fetched above, so the view moves on from the
  // acknowledgement only when the parent passes an updated offer.
  const awaiting = selectedOffer.canAcknowledge;
  const linkText = content?.tosHyperLinkText;
  const expires = expiryText(selectedOffer.acknowledgementExpiration);

  const handleAcceptOffer = async () => {
    // A ref changes at once, while `accepting` changes only with the next draw; a quick second
    // press would get past a check on the state.
    if (busy.current) return;
    busy.current = true;
    setMustAgree(false);
    setAccepting(true);
    try {
      await acceptOffer(selectedOffer.key, businessId);
    } catch (error) {
      captureException(error);
      showMessageError(t('OfferModal.AcceptFailed'));
    }
    // Runs after a failed acknowledgement too, because the catch above does not return: the list
    // is then brought in line with whatever the server recorded. The lock is held until the
    // refetch ends, so the box can't be pressed on old data.
    try {
      await refetch();
    } finally {
      setAccepting(false);
      busy.current = false;
    }
  };

  const failedToLoad = () =>
    showMessageError(
      linkText
        ? `${t('OfferModal.FailedToLoadOfferPrefix')}${linkText}${t('OfferModal.FailedToLoadOfferSuffix')}`
        : t('OfferModal.FailedToLoadAgreement'),
    );

  // Fetches the agreement first and leaves the sheet only once there is a document to show; on a
  // failure the sheet stays open under an error message.
  const handleTosLink = async () => {
    if (busy.current) return;
    busy.current = true;
    setLoadingAgreement(true);
    try {
      const { uri, status } = await getOfferAgreement(selectedOffer.termsOfService);
      if (status === 200) {
        // True marks a close made to read the agreement, as opposed to the close icon's false. It
        // comes before the navigation so that the sheet is already asked to close when the
        // document page opens.
        toggleModal(true);
        navigation.navigate('LegalDoc', { uri, secureDoc: true });
      } else {
        failedToLoad();
      }
    } catch (error) {
      // An empty rejection is how `createOffersAPI` refuses a call it never sent, for example when
      // the offer has no terms address. There is no error to report then, but the user still gets
      // the message.
      if (error) captureException(error);
      failedToLoad();
    } finally {
      setLoadingAgreement(false);
      busy.current = false;
    }
  };

  // While the acknowledgement is outstanding this only raises the "agree first" line and keeps the
  // sheet open. Otherwise it closes, and goes on to a page only for a direct deposit offer with a
  // `buttonDDSlug`: "abc" would link to "/abc". `buttonSlug` just decides whether the button is
  // drawn.
  const handleMainButton = () => {
    if (awaiting) {
      setMustAgree(true);
      return;
    }
    setMustAgree(false);
    toggleModal();
    if (showDD && content?.buttonDDSlug) linkTo(`/${content.buttonDDSlug}`);
  };

  // One element for both states: beside the box while acknowledgement is awaited, on its own
  // afterwards. The parts are nested texts so that they wrap as one paragraph, with the link
  // pressable inside it; the added spaces keep them apart.
  const termsLine = (
    <Text style={styles.terms}>
      {content?.tosPrefixText ? `${content.tosPrefixText} ` : ''}
      {content?.tosHighlightedText ? <Text style={styles.highlight}>{`${content.tosHighlightedText} `}</Text> : null}
      {linkText ? (
        <Text style={styles.link} onPress={handleTosLink} accessibilityRole="link" testID="offerAgreementLink">
          {linkText}
        </Text>
      ) : null}
    </Text>
  );

  // Signing out or locking the app hides the sheet without unmounting this component, so its state
  // survives the lock. The pressable box is never drawn ticked: pressing it sends the
  // acknowledgement, and the ticked, disabled box belongs to the other branch, which also needs an
  // expiry date and an `expirePrefix`.
  return (
    <PageSheetModal
      isVisible={isVisible && signedIn && !requireAuth}
      toggleModal={() => toggleModal(false)}
      title={content?.title}>
      <Loader
        visible={loadingAgreement}
        textContent={linkText ? `${t('OfferModal.LoadingPrefix')}${linkText}` : t('OfferModal.LoadingAgreement')}
      />
      <Loader visible={accepting} textContent={t('OfferModal.Accepting')} />
      <ScrollView contentContainerStyle={styles.page} testID="offerModal">
        <View style={styles.spacer} />
        {content?.imageUrl ? (
          <Image
            source={{ uri: content.imageUrl }}
            style={[styles.picture, { width: width / 1.3, height: width / 1.3 / 1.6 }]}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        ) : null}
        {content?.title ? (
          <Text style={styles.title} role="heading">
            {content.title}
          </Text>
        ) : null}
        <View style={styles.smallSpacer} />
        {content?.body ? <Text style={styles.body}>{content.body}</Text> : null}
        <View style={styles.spacer} />
        <View style={styles.termsArea}>
          {awaiting ? (
            <View style={styles.checkRow}>
              <Pressable
                onPress={handleAcceptOffer}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: false, busy: accepting }}
                aria-checked={false}
                accessibilityLabel={t('OfferModal.Agree')}
                hitSlop={10}
                style={styles.checkbox}
                testID="offerAcknowledge"
              />
              <View style={styles.checkText}>{termsLine}</View>
            </View>
          ) : (
            <>
              {termsLine}
              {content?.tosSuffixText ? <Text style={styles.terms}>{`${content.tosSuffixText} `}</Text> : null}
              {expires && content?.expirePrefix ? (
                <View style={styles.checkRow} testID="offerAcknowledged">
                  <View
                    style={[styles.checkbox, styles.checked]}
                    aria-checked
                    accessibilityRole="checkbox"
                    accessibilityState={{ checked: true, disabled: true }}>
                    <Icon name="check" iconStyle="fas" size={12} color={colors.mayGreen} />
                  </View>
                  <Text style={styles.terms}>
                    {`${content.expirePrefix} ${expires} ${content.expirePostfix ?? ''}`.trim()}
                  </Text>
                </View>
              ) : null}
            </>
          )}
        </View>
        {mustAgree ? (
          <Text style={styles.error} role="alert" testID="offerMustAgree">
            {t('OfferModal.AgreeFirst')}
          </Text>
        ) : null}
        {content?.buttonSlug ? (
          <SharedButton
            title={showDD ? content.buttonDDText : content.buttonText}
            onPress={handleMainButton}
            testID="offerMainButton"
          />
        ) : null}
        {content?.legalText ? <Legal style={styles.legal}>{content.legalText}</Legal> : null}
        <View style={styles.smallSpacer} />
      </ScrollView>
    </PageSheetModal>
  );
}

/**
 * `checkbox` styles both the pressable box and the ticked one, its centring being there for the
 * check icon. `checkText` takes the rest of the row, so long terms wrap beside the box.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 24, paddingTop: 24, alignItems: 'stretch' },
  spacer: { height: 24 },
  smallSpacer: { height: 8 },
  picture: { alignSelf: 'center', marginTop: 25 },
  title: {
    fontFamily: fontFamily.heading,
    fontSize: 26,
    lineHeight: 34,
    color: colors.eerieBlack,
    textAlign: 'center',
  },
  body: { fontFamily: fontFamily.regular, fontSize: 15, lineHeight: 22, color: colors.onyxGray, textAlign: 'center' },
  // Room under the terms, however many lines they take, before the error line or the main button.
  termsArea: { minHeight: 60, marginTop: 10, marginBottom: 16, justifyContent: 'center' },
  terms: {
    fontFamily: fontFamily.regular,
    fontSize: 13,
    lineHeight: 19,
    color: colors.eerieBlack,
    textAlign: 'center',
  },
  highlight: { fontFamily: fontFamily.bold },
  link: { color: colors.oxfordBlue, textDecorationLine: 'underline', fontFamily: fontFamily.medium },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  checkText: { flex: 1 },
  checkbox: {
    width: 24,
    height: 24,
    borderWidth: 2,
    borderColor: colors.oxfordBlue,
    borderRadius: 4,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { borderColor: colors.oxfordBlue },
  error: { fontFamily: fontFamily.regular, fontSize: 13, lineHeight: 16, color: colors.madderLake, marginBottom: 12 },
  legal: { marginTop: 12, textAlign: 'center' },
});
