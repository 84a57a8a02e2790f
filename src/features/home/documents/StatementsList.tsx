/*
 * Shows the monthly statements in year sections and opens the tapped one in the reader. An effect
 * loads the list, `groupStatements` turns it into years and months, and the result or the failure
 * text goes into state. Rendering tests that state in a fixed order: failure, not yet loaded,
 * empty, then the list. Retrying resets the state and raises a counter that makes the effect run
 * again, while opening a statement is a separate request guarded by its own flag.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Image, SectionList, StyleSheet, View } from 'react-native';

import { Loader } from '@/ui/feedback/LoadingOverlayProvider';
import { showMessageError } from '@/ui/feedback/toast';
import { imageAssets } from '@/ui/assets';
import { colors } from '@/ui/constants/colors';
import { Icon } from '@/ui/kit/Icon';
import { BankingServicesFooter } from '@/ui/kit/styled';
import { t } from '@/ui/strings';
import { H3, P2 } from '@/ui/typography';
import { SharedAlertComponent } from '@/ui/widgets/alert/SharedAlertComponent';
import { ListItemCard } from '@/ui/widgets/ledger/ListItemCard';

import { groupStatements, type DatedStatement, type StatementMonth, type StatementYear } from './documentGroups';
import { useDocumentsAPI } from '../api/documentsAPI';
import { useAdvancesSentence } from './useAdvancesSentence';

/**
 * Sets the order of rows within a month, Spending above Savings, whatever order the statements
 * arrived in. A type not named here gets no row.
 */
const TYPES = ['Spending', 'Savings'] as const;

/**
 * What a failed request says: the server's message when it sent one, else the HTTP client's own
 * (a lost connection, a time-out), else the generic text.
 */
const messageOf = (error: unknown) => {
  // The cast only names the fields to look for and proves nothing about the value. Every step is
  // optional, so a thrown null or plain string yields no candidate here instead of a second error.
  const failure = error as { response?: { data?: { message?: unknown } }; message?: unknown } | null;
  // Takes the first candidate that is a non-empty string. With a server message of '' and a client
  // message of 'Network Error', the empty one is passed over and 'Network Error' is returned.
  const text = [failure?.response?.data?.message, failure?.message].find(
    (message): message is string => typeof message === 'string' && message !== '',
  );
  return text ?? t('GenericError');
};

function StatementEntry({ statement, onOpen }: { statement: DatedStatement; onOpen: (s: DatedStatement) => void }) {
  // Savings has its own picture; any other type gets the credit card icon.
  const savings = statement.type === 'Savings';
  return (
    <ListItemCard
      content={statement.type}
      chevron
      leftIconSVG={
        savings ? (
          <Image source={imageAssets.savings} style={styles.entryIcon} resizeMode="contain" />
        ) : (
          <Icon name="credit-card" size={16} color={colors.oxfordBlue} />
        )
      }
      onCardPress={() => onOpen(statement)}
      testID={`statement-${statement.year}-${statement.monthNumber}-${statement.type}`}
    />
  );
}

/** The monthly statements of both accounts by year and month, newest first; each opens in the document reader. */
export function StatementsList() {
  const navigation = useNavigation();
  const { getStatements, getStatementUrl } = useDocumentsAPI();
  // Null means no answer yet and leads to the spinner, while an empty array means the answer held
  // nothing to list. Keeping the two apart stops the empty notice from flashing up during loading.
  const [sections, setSections] = useState<StatementYear[] | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  const [opening, setOpening] = useState(false);
  // The number itself is not shown anywhere; changing it is what makes the loading effect run
  // again.
  const [attempt, setAttempt] = useState(0);
  const advances = useAdvancesSentence();

  useEffect(() => {
    // Belongs to a single run of the effect. The cleanup sets it to false on unmount or before the
    // next run, so a late answer from an earlier attempt cannot overwrite newer state.
    let current = true;
    // `getStatements` is a dependency of this effect, so it has to keep its identity between
    // renders; each new function would start another request.
    getStatements()
      .then((statements) => current && setSections(groupStatements(statements)))
      .catch((error: unknown) => {
        // A failure that arrives after the cleanup is dropped too, with neither a toast nor a
        // change of state.
        if (!current) return;
        showMessageError(messageOf(error));
        setFailure(messageOf(error));
      });
    return () => {
      current = false;
    };
  }, [getStatements, attempt]);

  // Clearing the failure matters because it is tested before everything else, and clearing the
  // sections brings the spinner back. The counter then starts the request. The updater form reads
  // the latest count, so the callback needs no dependencies.
  const retry = useCallback(() => {
    setFailure(null);
    setSections(null);
    setAttempt((count) => count + 1);
  }, []);

  const open = (statement: DatedStatement) => {
    if (opening) return;
    setOpening(true);
    // The statement's address is fetched on each tap and not kept in state. The flag is cleared on
    // success and on failure, so the rows respond again either way.
    getStatementUrl(statement.id)
      .then((uri) => navigation.navigate('LegalDoc', { pageTitle: t('StatementList.PageTitle'), uri, secureDoc: true }))
      .catch(() => showMessageError(t('StatementList.Error')))
      .finally(() => setOpening(false));
  };

  const empty = (
    <SharedAlertComponent
      image={imageAssets.cloud_document_failure}
      imageWidthPercent={40}
      title={t('StatementList.ListEmptyTitle')}
      centerTitle
      body={t('StatementList.ListEmptyBody')}
      buttonTitle={t('StatementList.EmptyButton')}
      primaryRoute="goBack"
      legalText={<BankingServicesFooter marginVertical={20} shouldIncludeAdvances={advances} />}
    />
  );

  // A failed list says it failed and offers another try; it never reads as an account without statements.
  if (failure !== null) {
    return (
      <View style={styles.screen} testID="statementsList-failed">
        <SharedAlertComponent
          image={imageAssets.cloud_document_failure}
          imageWidthPercent={40}
          title={t('StatementList.FailedTitle')}
          centerTitle
          body={failure}
          buttonTitle={t('StatementList.TryAgain')}
          primaryRoute={retry}
          secondaryRoute="goBack"
          secondaryRouteTitle={t('StatementList.EmptyButton')}
        />
      </View>
    );
  }
  if (!sections) {
    return (
      <View style={[styles.screen, styles.centred]} testID="statementsList-loading">
        <ActivityIndicator color={colors.oxfordBlue} />
      </View>
    );
  }
  if (sections.length === 0)
    return (
      <View style={styles.screen} testID="statementsList-empty">
        {empty}
      </View>
    );

  return (
    <View style={styles.screen} testID="statementsList">
      <SectionList<StatementMonth, StatementYear>
        sections={sections}
        keyExtractor={(month) => String(month.monthNumber)}
        stickySectionHeadersEnabled={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        renderSectionHeader={({ section }) => <H3 style={styles.year}>{section.title}</H3>}
        renderItem={({ item }) => (
          <View style={styles.month}>
            <P2 color={colors.onyxGray}>{item.month}</P2>
            <View style={styles.card}>
              {TYPES.map((type) => {
                // `byType` is partial: a month with only a Spending statement has no Savings
                // entry, and that row is left out.
                const statement = item.byType[type];
                return statement ? <StatementEntry key={type} statement={statement} onOpen={open} /> : null;
              })}
            </View>
          </View>
        )}
        ListFooterComponent={<BankingServicesFooter marginVertical={20} shouldIncludeAdvances={advances} />}
      />
      <Loader visible={opening} textContent={t('StatementList.Loading')} />
    </View>
  );
}

export default StatementsList;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.alabasterWhite },
  centred: { alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 1, padding: 24 },
  year: { marginTop: 8, marginBottom: 8 },
  month: { gap: 6, marginBottom: 16 },
  card: { backgroundColor: colors.white, borderRadius: 8, overflow: 'hidden' },
  entryIcon: { width: 16, height: 16 },
});
