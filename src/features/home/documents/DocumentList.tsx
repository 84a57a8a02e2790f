/*
 * Lists the documents found in the static configuration and opens the pressed one on the
 * `LegalDoc` route, with its title and address as parameters. `legalDocuments` turns the untyped
 * `pdf` part into checked rows, so the list can draw each item without further tests. Until the
 * configuration is loaded the list is empty, and the footer is drawn in either case.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';

import { useStaticConfig } from '@/core/resources';
import { colors } from '@/ui/constants/colors';
import { BankingServicesFooter } from '@/ui/kit/styled';
import { ListItemCard } from '@/ui/widgets/ledger/ListItemCard';

import { useAdvancesSentence } from './useAdvancesSentence';

interface LegalDocument {
  key: string;
  title: string;
  url: string;
}

/** The legal documents the configuration names, in its order; only those with a title and an address. */
export function legalDocuments(pdf: unknown): LegalDocument[] {
  // The first test also catches null, whose `typeof` is `object`.
  if (!pdf || typeof pdf !== 'object') return [];
  // Returning an empty array from `flatMap` drops an entry, so filtering and mapping take one
  // pass.
  return Object.entries(pdf as Record<string, unknown>).flatMap(([key, entry]) => {
    // An entry of null would throw when destructured; the empty object lets it fail the test below
    // instead.
    const { title, url } = (entry ?? {}) as { title?: unknown; url?: unknown };
    // `{ a: { title: 'Terms', url: '' } }` gives no row, as an empty address could not be opened.
    return typeof title === 'string' && typeof url === 'string' && title && url ? [{ key, title, url }] : [];
  });
}

/** The terms and disclosures of the static configuration; each opens in the document page. */
export function DocumentList() {
  const navigation = useNavigation();
  const { data } = useStaticConfig();
  const documents = legalDocuments(data?.pdf);
  const advances = useAdvancesSentence();
  return (
    <View style={styles.screen} testID="documentList">
      <FlatList
        data={documents}
        keyExtractor={(document) => document.key}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <View style={styles.card}>
            <ListItemCard
              content={item.title}
              chevron
              onCardPress={() => navigation.navigate('LegalDoc', { pageTitle: item.title, uri: item.url })}
              testID={`document-${item.key}`}
            />
          </View>
        )}
      />
      <View style={styles.footer}>
        <BankingServicesFooter marginVertical={10} shouldIncludeAdvances={advances} />
      </View>
    </View>
  );
}

export default DocumentList;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.alabasterWhite, paddingBottom: 16 },
  content: { padding: 24, gap: 12 },
  card: { backgroundColor: colors.white, borderRadius: 8, overflow: 'hidden' },
  // The legal line keeps the cards' side margins.
  footer: { paddingHorizontal: 24 },
});
