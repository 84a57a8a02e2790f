/*
 * Shows the user's profile as a list of cards and leads to the screens that change it. The values
 * come from the user query and are only displayed here; an edit button records an analytics event
 * and then navigates to the screen for that field. Closing the accounts takes two steps: a card
 * opens a modal, and only its close button goes on to the closing route. The modal's visibility is
 * the one piece of local state.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useUserQuery } from '@/core/resources';
import { trackTouchEvent } from '@/core/services/analytics';
import { captureException } from '@/core/services/errorReporting';
import { colors } from '@/ui/constants/colors';
import { CustomModal } from '@/ui/kit/modals/CustomModal';
import { Card } from '@/ui/kit/card';
import { SharedButton, SharedTertiaryButton } from '@/ui/kit/styled';
import { t } from '@/ui/strings';
import { H4, H5, Legal, P1 } from '@/ui/typography';
import { testID } from '@/ui/utils/device';
import { ListItemCard } from '@/ui/widgets/ledger/ListItemCard';

import { formatAddress } from './settingsRules';

/**
 * Callers don't wait for the event to be sent. The catch hands a rejected send to error reporting,
 * so it neither blocks navigation nor ends as an unhandled rejection.
 */
const track = (event: string) => trackTouchEvent(event).catch(captureException);

/** Personal information with its edit buttons, and the way to close the accounts. */
export function AccountUpdateScreen() {
  const navigation = useNavigation();
  // Fields may be missing, hence the empty-string fallbacks below. The name keeps its separating
  // space even then: with no first or last name the content is a single space.
  const profile = useUserQuery();
  const [closeModalVisible, setCloseModalVisible] = useState(false);
  // The empty list keeps the employer card working without data: the title stays singular and the
  // joined content is empty. Two businesses named A and B give the title an added "s" and the
  // content "A, B".
  const businesses = profile.businesses ?? [];

  // Called while rendering, this returns the press handler; nothing is tracked or opened until the
  // button is pressed.
  const edit = (event: string, open: () => void) => () => {
    track(event);
    open();
  };

  // Both address cards open the same route, and `isPermanent` tells it which address is meant. The
  // mailing card pairs the shipping fields with false, the residential card pairs the unprefixed
  // fields with true; keep flag, fields and header title together when changing either card.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="accountUpdateScreen">
      <H5 style={styles.heading} accessibilityRole="header">
        {t('Account.PersonalInformation')}
      </H5>
      <Card>
        <ListItemCard
          testID="accountFullName"
          title={t('Account.FullName')}
          content={`${profile.firstName ?? ''} ${profile.lastName ?? ''}`}
        />
        <ListItemCard
          testID="accountEmployers"
          title={`${t('Account.Employer')}${businesses.length > 1 ? 's' : ''}`}
          content={businesses.map((business) => business.name).join(', ')}
          contentNumberOfLines={3}
        />
        <ListItemCard
          testID="accountEmail"
          title={t('Account.Email')}
          content={profile.email ?? ''}
          rightButtonTitle={t('Edit')}
          onRightButtonPress={edit('tap_update_email', () => navigation.navigate('UserUpdateEmail'))}
        />
        <ListItemCard
          testID="accountPhone"
          title={t('Account.Phone')}
          content={profile.phoneNumber ?? ''}
          rightButtonTitle={t('Edit')}
          onRightButtonPress={edit('tap_update_phonenumber', () => navigation.navigate('UserUpdatePhone'))}
        />
        <ListItemCard
          testID="accountMailingAddress"
          title={t('Account.MailingAddress')}
          content={formatAddress(
            profile.shippingAddressLine1,
            profile.shippingAddressLine2,
            profile.shippingCity,
            profile.shippingState,
            profile.shippingPostalCode,
          )}
          rightButtonTitle={t('Edit')}
          onRightButtonPress={edit('tap_update_mailing_address', () =>
            navigation.navigate('UserUpdateAddress', {
              isPermanent: false,
              headerTitle: t('Account.UpdateMailingAddress'),
            }),
          )}
        />
        <ListItemCard
          testID="accountResidentialAddress"
          title={t('Account.PermanentAddress')}
          content={formatAddress(
            profile.addressLine1,
            profile.addressLine2,
            profile.city,
            profile.state,
            profile.postalCode,
          )}
          rightButtonTitle={t('Edit')}
          onRightButtonPress={edit('tap_update_residential_address', () =>
            navigation.navigate('UserUpdateAddress', {
              isPermanent: true,
              headerTitle: t('Account.UpdatePermanentAddress'),
            }),
          )}
        />
      </Card>
      <H5 style={styles.heading} accessibilityRole="header">
        {t('Account.AccountManagement')}
      </H5>
      <Card>
        <ListItemCard
          testID="accountCloseEntry"
          content={t('Account.CloseAccountButton')}
          contentNumberOfLines={2}
          chevron
          onCardPress={() => setCloseModalVisible(true)}
        />
      </Card>
      <CustomModal
        isVisible={closeModalVisible}
        toggleModal={() => setCloseModalVisible(false)}
        title={t('Account.CloseYourAccounts')}>
        <View style={styles.modal} testID="closeAccountsModal">
          <H4 textAlign="center">{t('Account.CloseYourAccounts')}</H4>
          <P1 textAlign="center">{t('Account.AreYouSureClose')}</P1>
          <SharedButton
            title={t('Account.KeepMyAccounts')}
            onPress={() => setCloseModalVisible(false)}
            {...testID('keepMyAccounts')}
          />
          <SharedTertiaryButton
            title={t('Account.CloseAccount')}
            onPress={() => {
              // The modal's visibility lives in this screen, not in the route, so navigating
              // doesn't reset it. Without this line, a screen still mounted under the next one
              // would show the modal again on return.
              setCloseModalVisible(false);
              navigation.navigate('CloseAccount');
            }}
            {...testID('yesCloseMyAccounts')}
          />
          <Legal textAlign="center">{t('BankingServicesShort')}</Legal>
        </View>
      </CustomModal>
    </ScrollView>
  );
}

/**
 * Spacing between cards and headings comes from the `gap` of the content container, so a new
 * section needs no margin of its own; headings add 8 on top of that 12.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.alabasterWhite },
  content: { padding: 16, gap: 12 },
  heading: { marginTop: 8 },
  modal: { gap: 16, alignSelf: 'stretch' },
});
