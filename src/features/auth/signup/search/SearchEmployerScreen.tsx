/*
 * Draws the first question of sign-up and sends the person on according to the employer they tap.
 * useEmployerSearch owns the text, the results and the loading flag: the search bar feeds typed
 * text into it and the list draws what comes back. A tap is reported to analytics and to the
 * onboarding API without waiting for either, while routeForResult turns the result into the next
 * route. With no results to draw, the list's empty slot shows a spinner, a no-results note or a
 * hint.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import type { RootStackNavigation } from '@/core/routing/types';
import { AnalyticsEvents, trackTouchEvent } from '@/core/services/analytics';
import { reportRequestFailure } from '@/core/http/reportRequestFailure';
import { captureException } from '@/core/services/errorReporting';
import { colors } from '@/ui/constants/colors';
import { LinkedListItem } from '@/ui/kit/rows/ListItems';
import { KeyboardAvoidingView, SharedTertiaryButton } from '@/ui/kit/styled';
import { t } from '@/ui/strings';
import { H3, P1, P2 } from '@/ui/typography';

import type { EmployerSearchResult } from '../api/types';
import { useOnboardingAPI } from '../api/useOnboardingAPI';
import { MIN_SEARCH_LENGTH, useEmployerSearch } from './useEmployerSearch';
import { SearchBar } from './SearchBar';

/**
 * The id is compared with undefined rather than tested for truth, so an id of 0 still gives the
 * key "0". A result without an id falls back to its Google place id. The same key ends up in the
 * row's test id: id 7 becomes employerResult-7.
 */
const keyOf = (result: EmployerSearchResult) => (result.id !== undefined ? String(result.id) : result.google_place_id);

/** Where a tapped result leads, by its onboarding type; null: nowhere (the screen stays). */
export function routeForResult(result: EmployerSearchResult) {
  // An embedded result whose path is null, undefined or empty gives null, because the web view
  // would have no address to load. A guide's path travels as partner_key, with null turned into
  // undefined. Any other type reaches PartnerSelection with the name alone.
  switch (result.onboardingType) {
    case 'roster':
      return { name: 'SignUpForm', params: { businessId: result.id } } as const;
    case 'embedded':
      return result.path ? ({ name: 'OnboardingWebView', params: { widgetUrl: result.path, scrollEnabled: true } } as const) : null;
    case 'guide':
      return { name: 'PartnerSelection', params: { businessName: result.name, partner_key: result.path ?? undefined } } as const;
    default:
      return { name: 'PartnerSelection', params: { businessName: result.name } } as const;
  }
}

/** Sign-up's first question: where the person works. */
export function SearchEmployerScreen() {
  const navigation = useNavigation<RootStackNavigation>();
  const { selectEmployerFromSearch } = useOnboardingAPI();
  const { data, searchText, loading, onChangeText, clear, cancelPending } = useEmployerSearch();
  // Handed to SearchBar, which decides when the "not found" button gives up its place; this screen
  // just reads the value.
  const [hideButton, setHideButton] = useState(false);

  // Neither request is awaited, so a slow or failing one doesn't hold up navigation; their errors
  // go to the error reporters instead.
  const select = (result: EmployerSearchResult) => {
    trackTouchEvent(AnalyticsEvents.tap_select_employer, {
      name: result.name,
      address: result.address,
      google_place_ID: result.google_place_id,
    }).catch(captureException);
    selectEmployerFromSearch({
      google_places_id: result.google_place_id,
      businessId: result.id,
      search_text: searchText,
    }).catch((error: unknown) => reportRequestFailure('Employer selection', error));
    const route = routeForResult(result);
    if (route) navigation.navigate(route.name, route.params);
    // Navigating can leave this screen mounted under the next one, where the hook's unmount
    // clean-up doesn't run. A search still waiting out its debounce is therefore stopped here.
    cancelPending();
  };

  // Loading is tested first because the text is already long enough while a search waits or runs;
  // otherwise "no results" would flash before the answer. Typing "ab" shows the hint, "abc" the
  // spinner at once, and the no-results note if the answer is empty.
  const empty = () => {
    if (loading) {
      return (
        <View style={styles.empty} testID="employerSearchLoading">
          <ActivityIndicator size="small" color={colors.oxfordBlue} />
        </View>
      );
    }
    if (searchText.length >= MIN_SEARCH_LENGTH) {
      return (
        <View style={styles.noResults} testID="employerSearchNoResults">
          <P1 textAlign="center">{t('SearchEmployer.NoResults')}</P1>
          <P1 textAlign="center">{searchText}</P1>
        </View>
      );
    }
    return (
      <P2 color={colors.sonicSilver} style={styles.hint} testID="employerSearchHint">
        {t('SearchEmployer.Example')}
      </P2>
    );
  };

  // keyboardShouldPersistTaps="handled" lets a row take its tap while the keyboard is open; by
  // default the first tap would just close the keyboard.
  return (
    <KeyboardAvoidingView>
      <View style={styles.page}>
        <H3 style={styles.title}>{t('SearchEmployer.Title')}</H3>
        <P2 color={colors.onyxGray} style={styles.body}>
          {t('SearchEmployer.Body')}
        </P2>
        <SearchBar
          testID="employerSearchInput"
          label={t('SearchEmployer.Label')}
          placeholder={t('SearchEmployer.Placeholder')}
          query={searchText}
          searchFunction={onChangeText}
          handleClear={clear}
          setHideButton={setHideButton}
        />
        <FlatList
          testID="employerSearchResults"
          style={styles.list}
          data={data}
          keyExtractor={keyOf}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          maxToRenderPerBatch={5}
          windowSize={15}
          ListEmptyComponent={empty}
          renderItem={({ item }) => (
            <LinkedListItem
              testID={`employerResult-${keyOf(item)}`}
              text={item.name}
              subtext={item.address}
              divider
              onPress={() => select(item)}
            />
          )}
        />
        {hideButton ? null : (
          <SharedTertiaryButton
            testID="employerNotFoundButton"
            title={t('SearchEmployer.NotFound')}
            onPress={() => navigation.navigate('PartnerSelection')}
          />
        )}
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The list's flex: 1 takes the height left over, which keeps the button at the bottom of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 24, paddingTop: 16, paddingBottom: 24 },
  title: { marginBottom: 8 },
  body: { marginBottom: 24 },
  list: { flex: 1, marginTop: 12 },
  empty: { minHeight: 200, alignItems: 'center', justifyContent: 'center' },
  noResults: { paddingTop: 24 },
  hint: { paddingTop: 16 },
});
