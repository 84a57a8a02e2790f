/*
 * Explains in three steps how to send a picture of the changed payroll settings. The record
 * supplies the inbox address and the version that picks the footer, while the steps, copy box and
 * photo requirements are the shared instruction pieces. Two ways lead to the e-mail: the button,
 * which resets the stack through useEmailNorvo, and the copy box, which copies the address and
 * stays on the page.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackNavigation } from '@/core/routing/types';
import { directDepositEmail } from '@/ui/constants/app';
import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { BankingServicesFooter, ContainerScrollView, SharedButton } from '@/ui/kit/styled';
import { t } from '@/ui/strings';
import { H4, P2 } from '@/ui/typography';

import { DEFAULT_DD_VERSION, useDirectDepositStatus } from '../api';
import { InboxCopyBox, InstructionStep, ScreenshotBullets, StepText } from './instructionPieces';
import { useEmailNorvo } from './useEmailNorvo';

const topAligned = { alignItems: 'flex-start' as const };

/** How to e-mail a picture of the updated payroll settings. */
export function ScreenshotEducation() {
  // Step 1 pops two screens, this one and the one below it, so it relies on how the page was
  // reached: another screen pushed in between changes where the press lands.
  const navigation = useNavigation<RootStackNavigation>();
  // Without a record the address falls back to the default inbox and the version to
  // DEFAULT_DD_VERSION, so the page needs no loading state. The footer includes advances only
  // above version 2: 2 leaves them out, 3 brings them in.
  const { data: status } = useDirectDepositStatus();
  const emailNorvo = useEmailNorvo();
  const inbox = status?.directDepositInboxAddress;
  return (
    <ContainerScrollView backgroundColor={colors.white} testID="screenshotEducation">
      <View style={styles.page}>
        <H4 accessibilityRole="header" style={styles.header}>
          {t('ScreenshotEducation.PageHeader')}
        </H4>
        <Pressable onPress={() => navigation.pop(2)} accessibilityRole="button" testID="screenshotStep1">
          <InstructionStep stepText="1" style={topAligned}>
            <P2>
              {t('ScreenshotEducation.Step1')}
              <Text style={styles.link}>{t('ScreenshotEducation.Step1B')}</Text>
            </P2>
          </InstructionStep>
        </Pressable>
        <InstructionStep stepText="2" style={topAligned}>
          <StepText text={t('ScreenshotEducation.Step2')} />
        </InstructionStep>
        <InstructionStep stepText="3" style={topAligned}>
          <StepText text={t('ScreenshotEducation.Step3')} />
        </InstructionStep>
        <SharedButton
          title={t('ScreenshotEducation.Step3CTA')}
          onPress={emailNorvo}
          marginVertical={16}
          testID="emailNorvo"
        />
        {/* An empty inbox address of the employer's shows and copies the default inbox. */}
        <InboxCopyBox shown={inbox || directDepositEmail} copied={inbox || directDepositEmail} />
        <ScreenshotBullets />
        <BankingServicesFooter
          color={colors.dimGray}
          marginVertical={24}
          shouldIncludeAdvances={(status?.version ?? DEFAULT_DD_VERSION) > 2}
        />
      </View>
    </ContainerScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingVertical: 24 },
  header: { marginBottom: 12 },
  link: { color: colors.oxfordBlue, fontFamily: fontFamily.bold, textDecorationLine: 'underline' },
});
