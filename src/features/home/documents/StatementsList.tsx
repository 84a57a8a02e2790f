import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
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
import { useDocumentsAPI } from './documentsAPI';

const TYPES = ['Spending', 'Savings'] as const;

/** The message a failed request carries, else the generic one. */
const messageOf = (error: unknown) => {
  const message = (error as { response?: { data?: { message?: unknown } }; message?: unknown } | null)?.response?.data
    ?.message;
  return typeof message === 'string' && message ? message : t('GenericError');
};

function StatementEntry({ statement, onOpen }: { statement: DatedStatement; onOpen: (s: DatedStatement) => void }) {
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
  const [sections, setSections] = useState<StatementYear[] | null>(null);
  const [failed, setFailed] = useState(false);
  const [opening, setOpening] = useState(false);

  useEffect(() => {
    let current = true;
    getStatements()
      .then((statements) => current && setSections(groupStatements(statements)))
      .catch((error: unknown) => {
        if (!current) return;
        showMessageError(messageOf(error));
        setFailed(true);
      });
    return () => {
      current = false;
    };
  }, [getStatements]);

  const open = (statement: DatedStatement) => {
    if (opening) return;
    setOpening(true);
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
      legalText={<BankingServicesFooter marginVertical={20} />}
    />
  );

  // A failed list shows the empty page with its way back, rather than a spinner that never stops.
  if (failed) return <View style={styles.screen} testID="statementsList-failed">{empty}</View>;
  if (!sections) {
    return (
      <View style={[styles.screen, styles.centred]} testID="statementsList-loading">
        <ActivityIndicator color={colors.oxfordBlue} />
      </View>
    );
  }
  if (sections.length === 0) return <View style={styles.screen} testID="statementsList-empty">{empty}</View>;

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
                const statement = item.byType[type];
                return statement ? <StatementEntry key={type} statement={statement} onOpen={open} /> : null;
              })}
            </View>
          </View>
        )}
        ListFooterComponent={<BankingServicesFooter marginVertical={20} />}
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
