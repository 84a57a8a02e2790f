/*
 * Lists the user's employers that are enabled for direct deposit and starts the form flow for the
 * one tapped. The tap writes the employer to the shared business store and then opens the options
 * screen. A second card leads to a separate screen for other payers and leaves the store as it is.
 * The status query and the stored reminder time together decide whether the "did you know" note
 * appears, and two local flags open the help modal and the information drawer.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useUserBusinessesQuery } from '@/core/resources';
import type { RootStackScreenProps } from '@/core/routing/types';
import { useCurrentBusinessStore } from '@/core/store';
import { NorvoCareButtonsList } from '@/core/support';
import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { Icon } from '@/ui/kit/Icon';
import { CustomModal } from '@/ui/kit/modals/CustomModal';
import { SharedButton, SharedWhiteButton } from '@/ui/kit/styled';
import { t } from '@/ui/strings';
import { Bold, H4, P2 } from '@/ui/typography';
import { testID } from '@/ui/utils/device';
import parseTextForBoldTags from '@/ui/widgets/markup/parseTextForBoldTags';
import { DrawerModal } from '@/ui/widgets/sheets/DrawerModal';

import { useDirectDepositStatus } from '../api';
import { usePartialDepositReminderReshowAt } from '../banner/partialDepositReminder';
import { FormPage } from './FormLayout';
import { statusFlag } from './statusFields';

/** The "did you know" note: a partial allocation and a reshow time that has passed (never set: hidden). */
export const showsDidYouKnow = (partialAllocation: boolean, reshowAt: number | null | undefined, now = Date.now()) =>
  partialAllocation && typeof reshowAt === 'number' && reshowAt < now;

/** The employers whose direct deposit can unlock On-Demand Pay, and the way for deposits from other payers. */
export function DirectDepositAccountsList({ navigation }: RootStackScreenProps<'DirectDepositAccountsList'>) {
  // The list may be undefined, for instance before the query has an answer. The filter below
  // treats that as an empty list, so the card shows its empty text and not a loading state.
  const { userBusinesses } = useUserBusinessesQuery();
  // Writes to the same store from which the form preview reads the business id for its request, so
  // this choice decides which employer the form is made for.
  const setCurrentBusiness = useCurrentBusinessStore((state) => state.setCurrentBusiness);
  const { data: status } = useDirectDepositStatus();
  // Compared with the current time on each render. With a time of 900 and a current time of 1000
  // the note may show; at exactly 1000 it stays hidden, because the comparison is strict. No timer
  // is set here, so a time that passes while the screen is open takes effect at the next render.
  const partialDepositCTAShouldReshowAt = usePartialDepositReminderReshowAt();
  // The help modal and the drawer have separate flags, and their `toggleModal` handlers only ever
  // close. Opening happens through the buttons on the cards.
  const [helpOpen, setHelpOpen] = useState(false);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The strict comparison leaves out employers whose flag is missing or null as well as false. The
  // result is remembered until the query delivers another list.
  const eligible = useMemo(
    () => (userBusinesses ?? []).filter((business) => business.rtwEnabled === true),
    [userBusinesses],
  );

  // The note needs at least one eligible employer besides its own conditions, so it does not
  // appear next to the empty text. The help button stays in the first card in both cases.
  return (
    <FormPage testID="directDepositAccountsList" withAdvances>
      <View style={styles.card}>
        <H4 style={styles.cardTitle}>{t('DDAccountsList.EligibleTitle')}</H4>
        <View style={styles.separator} />
        {eligible.length === 0 ? (
          <View style={styles.note}>
            <P2>{t('DDAccountsList.EmptyCardBody')}</P2>
          </View>
        ) : (
          eligible.map((business) => (
            <Pressable
              key={business.id}
              accessibilityRole="button"
              accessibilityLabel={business.name}
              onPress={() => {
                // The store is set before navigating, so the chosen employer is already the
                // current one when the options screen first renders.
                setCurrentBusiness(business);
                navigation.navigate('DirectDepositOptions');
              }}
              style={styles.employer}
              testID={`ddEmployer-${business.id}`}>
              <P2 style={styles.employerName}>{business.name}</P2>
              <Icon name="pen" iconStyle="fas" size={14} color={colors.oxfordBlue} />
            </Pressable>
          ))
        )}
        {eligible.length > 0 &&
        showsDidYouKnow(statusFlag(status, 'partialAllocation'), partialDepositCTAShouldReshowAt) ? (
          <View style={styles.note}>
            <Bold>{t('DDAccountsList.DidYouKnowTitle')}</Bold>
            <P2>{t('DDAccountsList.DidYouKnowBody')}</P2>
          </View>
        ) : null}
        <SharedWhiteButton
          title={t('DDAccountsList.CTA')}
          onPress={() => setHelpOpen(true)}
          {...testID('ddAccountsHelp')}
        />
      </View>
      <View style={styles.card}>
        <H4 style={styles.cardTitle}>{t('DDAccountsList.IneligibleTitle')}</H4>
        <View style={styles.separator} />
        <View style={styles.subtitleLine}>
          <P2 style={styles.flex}>{parseTextForBoldTags(t('DDAccountsList.IneligibleSubtitle'), fontFamily.bold)}</P2>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('A11y.MoreInfo')}
            hitSlop={20}
            onPress={() => setDrawerOpen(true)}
            testID="ddAccountsDrawerOpen">
            <Icon name="circle-info" size={13} color={colors.oxfordBlue} />
          </Pressable>
        </View>
        <SharedButton
          title={t('DDAccountsList.CTA')}
          onPress={() => navigation.navigate('DirectDepositOptionsUnknown')}
          {...testID('ddAccountsOtherPayers')}
        />
      </View>
      <CustomModal
        isVisible={helpOpen}
        showClose
        toggleModal={() => setHelpOpen(false)}
        title={t('DDAccountsList.CareModalTitle')}>
        <H4 style={styles.cardTitle}>{t('DDAccountsList.CareModalTitle')}</H4>
        <P2 style={styles.modalBody}>{t('DDAccountsList.CareModalBody')}</P2>
        <NorvoCareButtonsList />
      </CustomModal>
      <DrawerModal
        visible={drawerOpen}
        showClose
        toggleModal={() => setDrawerOpen(false)}
        title={t('DDAccountsList.DrawerTitle')}>
        <H4 style={styles.cardTitle}>{t('DDAccountsList.DrawerTitle')}</H4>
        <P2 style={styles.modalBody}>{t('DDAccountsList.DrawerBody')}</P2>
      </DrawerModal>
    </FormPage>
  );
}

/**
 * `minHeight: 44` keeps an employer line easy to tap even with a small font. `employerName` takes
 * the free width, which pushes the pen icon to the right edge and lets long names wrap.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: 8,
    padding: 16,
    marginBottom: 16,
    gap: 8,
  },
  cardTitle: { textAlign: 'center' },
  separator: { height: 1, backgroundColor: colors.lightGray, marginVertical: 4 },
  note: { backgroundColor: colors.aliceBlue, borderRadius: 8, padding: 12, gap: 4 },
  employer: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, minHeight: 44 },
  employerName: { flex: 1 },
  subtitleLine: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  flex: { flex: 1 },
  modalBody: { textAlign: 'center', marginVertical: 12 },
});
