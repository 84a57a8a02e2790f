/*
 * Shows the ways to switch the paycheck, or a skeleton or failure page while there is nothing to
 * choose from. The record and the route's flag go through the layout rules, whose result decides
 * the title, the order of the cards and which one shows the bank details. Alongside, the routing
 * hook may replace the whole stack, and a separate wait decides when a missing employer counts as
 * failed.
 */
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUserQuery } from '@/core/resources';
import { parseFlagParam } from '@/core/routing/params';
import type { RootStackParamList } from '@/core/routing/types';
import { captureException } from '@/core/services/errorReporting';
import { useCurrentBusinessStore } from '@/core/store';
import { HelpButton } from '@/core/support';
import { colors } from '@/ui/constants/colors';
import { BankingServicesFooter, ContainerScrollView, SharedButton } from '@/ui/kit/styled';
import { t } from '@/ui/strings';
import { H3, P2 } from '@/ui/typography';

import { useDirectDepositStatus } from '../api';
import { DIYModule } from '../modules/DIYModule';
import { SendFormModule } from '../modules/SendFormModule';
import { AtomicModule } from './AtomicModule';
import { ModulesLoading } from './ModulesLoading';
import { optionsLayout } from './optionsRules';
import { useDirectDepositRouting } from './useDirectDepositRouting';

type Props = { route: RouteProp<RootStackParamList, 'DirectDepositOptions'> };

/** How long the screen waits for a current employer (the record belongs to one) before it gives up. */
export const NO_EMPLOYER_WAIT_MS = 8000;

/**
 * Without a current employer there is no record to ask for. The screen waits for the profile to
 * name one; once the profile has none (or cannot be read, or the wait has run out) it has failed,
 * and its retry reads the profile again.
 */
function useEmployerWait() {
  // An id of 0 counts as no employer, just like a missing one.
  const hasEmployer = useCurrentBusinessStore((state) => Boolean(state.currentBusiness?.id));
  const profile = useUserQuery();
  // Its value is never shown; raising it restarts the timer effect, which would otherwise run
  // again only when `hasEmployer` changes.
  const [attempt, setAttempt] = useState(0);
  const [waitOver, setWaitOver] = useState(false);
  useEffect(() => {
    if (hasEmployer) return undefined;
    const timer = setTimeout(() => setWaitOver(true), NO_EMPLOYER_WAIT_MS);
    // Stops the old timer when an employer turns up, a retry begins or the screen goes away, so it
    // cannot end a later wait early.
    return () => clearTimeout(timer);
  }, [hasEmployer, attempt]);

  // Placeholder data is not an answer from the server, so an empty list in it must not count as
  // having no employer.
  const read = !profile.isFetching && !profile.isPlaceholderData;
  // An empty list or a failed read settles the matter at once. A profile that does list
  // businesses, none of them current yet, leaves this false, and the failure then waits for the
  // 8000 ms to pass.
  const noneNamed = read && ((profile.isSuccess && (profile.businesses ?? []).length === 0) || profile.isError);
  return {
    failed: !hasEmployer && !profile.isFetching && (noneNamed || waitOver),
    // Clears the expired wait before reading again; otherwise the failure page would return as
    // soon as the fetch ended, even if the profile now named an employer that was not yet current.
    // During the fetch `failed` is false, so the page gives way to the normal screen.
    retry: () => {
      setWaitOver(false);
      setAttempt((current) => current + 1);
      profile.refetch().catch(captureException);
    },
  };
}

function OptionsFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <ContainerScrollView backgroundColor={colors.white} testID="ddOptionsFailed">
      <View style={styles.failed}>
        <P2 textAlign="center" role="alert">
          {t('DDOptions.LoadFailed')}
        </P2>
        <SharedButton title={t('DDOptions.Retry')} onPress={onRetry} marginVertical={16} testID="ddOptionsRetry" />
        <HelpButton buttonText={t('NeedHelp')} />
      </View>
      <View style={styles.footer}>
        <BankingServicesFooter color={colors.dimGray} />
      </View>
    </ContainerScrollView>
  );
}

/** The ways to move the paycheck to the spending account, in the server's order; routes by the record on focus. */
export function DirectDepositOptions({ route }: Props) {
  const reversed = parseFlagParam(route.params?.reversed);
  const { data, isPending, isLoading, isRefetching } = useDirectDepositStatus();
  const employer = useEmployerWait();
  // Called above the early returns both to keep the hook order fixed and to let a redirect happen
  // while the skeleton is showing.
  useDirectDepositRouting();

  // Tested before the loading state, because a record that cannot be asked for may stay pending
  // and the skeleton would then hide the failure.
  if (employer.failed) return <OptionsFailed onRetry={employer.retry} />;
  // A refetch also brings back the skeleton, so cards from an older record cannot be pressed while
  // a new one is on its way.
  if (isPending || isLoading || isRefetching) return <ModulesLoading />;

  // Accepts a missing record and then yields no cards.
  const layout = optionsLayout(data, reversed);
  return (
    <ContainerScrollView backgroundColor={colors.white} testID="directDepositOptions">
      <H3 textAlign="center" style={styles.title} accessibilityRole="header" testID="ddOptionsTitle">
        {layout.plural ? t('DDOptions.TitlePlural') : t('DDOptions.Title')}
      </H3>
      {layout.employerNote ? (
        <P2 textAlign="center" color={colors.dimGray} style={styles.note} testID="ddEmployerNote">
          {layout.employerNote}
        </P2>
      ) : null}
      <View testID="ddOptionCards">
        {layout.cards.map(({ key, position }) => {
          // The key joins the name with the place in the server's order, so a name sent twice
          // still gets two keys: ['DIY', 'DIY'] gives DIY-1 and DIY-2. A hidden SDK card stays in
          // the list and renders nothing by itself.
          if (key === 'ATOMIC')
            return (
              <AtomicModule
                key={`${key}-${position}`}
                data={data}
                reversed={reversed}
                payrollProviderName={data?.payrollProvider?.name}
                shouldHide={layout.sdkHidden}
              />
            );
          if (key === 'DIY')
            return (
              <DIYModule
                key={`${key}-${position}`}
                showDetails={layout.diyShowsDetails}
                payrollProvider={data?.payrollProvider}
              />
            );
          if (key === 'FORM')
            return (
              <SendFormModule
                key={`${key}-${position}`}
                showDetails={layout.formShowsDetails}
                partialEnabled={layout.partialOffered}
              />
            );
          // A name this app does not know becomes an empty view, so a new kind of card from the
          // server does not break the list.
          return <View key={`${key}-${position}`} />;
        })}
      </View>
      <HelpButton buttonText={t('NeedHelp')} />
      <View style={styles.footer}>
        <BankingServicesFooter color={colors.dimGray} />
      </View>
    </ContainerScrollView>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 24, marginBottom: 12 },
  note: { marginBottom: 16 },
  failed: { marginTop: 40 },
  footer: { marginVertical: 24 },
});
