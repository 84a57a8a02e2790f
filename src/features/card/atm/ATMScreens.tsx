/*
 * Finds ATMs by position or ZIP code, lists all results of one search and shows the stores that
 * give cash back. On opening, the finder asks for permission, reads the position and searches
 * there; a refusal or a failed read falls back to the profile's ZIP code. `useATMSearch` holds the
 * results and decides between loading, empty and unavailable, and the finder draws that state. The
 * full list receives just the search through its route and reads the answer from the query cache.
 * The cash-back screen is a fixed list and makes no requests.
 */
import { useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { useUserQuery } from '@/core/resources/user/useUserQuery';
import type { RootStackScreenProps } from '@/core/routing/types';
import { ATM_SEARCH, trackFailure, trackPermissions } from '@/core/services/analytics/track';
import { deviceLocation } from '@/platform/location';
import { FeesAndLimits, FeesAndLimitsTable } from '@/core/widgets/FeesAndLimitsTable';
import { imageAssets } from '@/ui/assets';
import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { showAlert } from '@/ui/feedback/alert';
import { Icon } from '@/ui/kit/Icon';
import { Card } from '@/ui/kit/card';
import { t } from '@/ui/strings';
import { Legal } from '@/ui/typography';
import { openURL } from '@/ui/utils/links';
import parseTextForSupTags from '@/ui/widgets/markup/parseTextForSupTags';
import { SharedAlertComponent } from '@/ui/widgets/alert/SharedAlertComponent';

import { atmSearchQuery, FIRST_RADIUS, useATMAPI } from '../api/atmAPI';
import { atmLocatorUrl } from './atmLocator';
import { LocationListItemSkeleton, LocationsList } from './LocationsList';
import { useATMSearch } from './useATMSearch';

function AllpointHeading() {
  return (
    <View style={styles.headingLine}>
      <Text style={styles.heading} accessibilityRole="header">
        {parseTextForSupTags(t('ATMFinder.Heading'), { fontSize: 18 })}
      </Text>
      <Image source={imageAssets.allpoint_logo} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

/** Fee-free ATMs near the phone or a ZIP code, each opened in a maps app of the user's choice. */
export function ATMScreen() {
  // Placeholder data means the real profile is still being fetched, so an empty ZIP code at that
  // point is not yet the user's answer.
  const { data: user, isPlaceholderData: profileOnItsWay } = useUserQuery();
  const profileZip = user?.postalCode ?? '';
  const { loading, unavailable, noResults, locations, query, search } = useATMSearch();
  const [zip, setZip] = useState('');
  const [focused, setFocused] = useState(false);
  // Remembers the last position read, so that "Use location" can search again without another
  // read. Nothing drawn depends on it, hence a ref.
  const position = useRef<{ latitude: number; longitude: number } | null>(null);
  // The opening search keeps the functions of the first render and passes through awaits. These
  // two refs let it see the profile as it is when the fallback runs, not as it was on opening.
  const zipRef = useRef(profileZip);
  const profileOnItsWayRef = useRef(profileOnItsWay);
  // A search by the profile's ZIP code asked for before the profile arrived (a start straight into
  // this screen): it runs once the profile is there.
  const zipSearchWaiting = useRef(false);
  // Runs when the ZIP code or the placeholder state changes. It updates the refs first, then
  // starts a waiting search if the real profile has come.
  useEffect(() => {
    zipRef.current = profileZip;
    profileOnItsWayRef.current = profileOnItsWay;
    if (zipSearchWaiting.current && !profileOnItsWay) {
      // Cleared before the search starts, so a later profile change does not repeat it over a
      // search the user has made since.
      zipSearchWaiting.current = false;
      void search({ zip: profileZip, radius: FIRST_RADIUS });
    }
    // `search` is read at the moment the profile arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [profileZip, profileOnItsWay]);

  const searchByProfileZip = () => {
    // Waits only if there is no ZIP code and the profile is still on its way. Once the profile is
    // there without one, the search goes ahead with empty text and `search` decides what to show.
    if (!zipRef.current && profileOnItsWayRef.current) {
      zipSearchWaiting.current = true;
      return;
    }
    void search({ zip: zipRef.current, radius: FIRST_RADIUS });
  };

  const searchByPosition = async () => {
    // A permission request that fails is treated as a refusal, so the screen still gets a list by
    // ZIP code and does not stay on its placeholders.
    const permission = await deviceLocation.requestForegroundPermission().catch(() => 'denied' as const);
    if (permission !== 'granted') {
      trackPermissions('deny_location_permission', { category: ATM_SEARCH });
      // The fallback starts before the alert opens, so results can load behind it without waiting
      // for the user to dismiss it.
      searchByProfileZip();
      showAlert(t('ATMFinder.LocationAccessRequired'), t('ATMFinder.LocationAccessBody'), [{ text: 'OK' }]);
      return;
    }
    trackPermissions('grant_location_permission', { category: ATM_SEARCH });
    try {
      const { latitude, longitude } = await deviceLocation.getCurrentPosition();
      // The search is not awaited, so its own rejection does not land in this `catch`, which is
      // there for a failed position read. Awaiting it here would turn a search failure into a
      // second search by ZIP code.
      void search({ lat: latitude, lon: longitude, radius: FIRST_RADIUS });
      position.current = { latitude, longitude };
    } catch {
      trackFailure('fail_device_location', { category: ATM_SEARCH });
      searchByProfileZip();
    }
  };

  // Each opening starts from the phone's position.
  const started = useRef(false);
  // The ref keeps this to one run even if React runs the effect again for the same mounted screen,
  // as Strict Mode does in development; a second run would prompt and search twice.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Deferred to a microtask, so the permission request and the state changes that follow start
    // after the effect has returned.
    void Promise.resolve().then(searchByPosition);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An event handler despite the `use` prefix: it calls no hooks, so calling it from a press is
  // fine. The field is emptied because the list will no longer belong to the typed ZIP code.
  const useLocation = () => {
    setZip('');
    const known = position.current;
    // A known position is searched again directly. A latitude of exactly 0 counts as not known and
    // leads to a new read, as does a position never obtained because permission was refused.
    if (known && known.latitude !== 0) void search({ lat: known.latitude, lon: known.longitude, radius: FIRST_RADIUS });
    else void searchByPosition();
  };

  // Replaces the whole screen, search line included, and leaves the browser as the way on. It must
  // stay below all hooks, since `unavailable` can change between renders.
  if (unavailable) {
    return (
      <SharedAlertComponent
        image={imageAssets.atm_error}
        centerTitle
        title={t('ATMFinder.UnavailableHeader')}
        body={() => (
          <View style={styles.centredBox}>
            <Text style={styles.centred}>{parseTextForSupTags(t('ATMFinder.UnavailableBody'), { fontSize: 16 })}</Text>
            <Image source={imageAssets.allpoint_logo} style={styles.bigLogo} resizeMode="contain" />
          </View>
        )}
        secondaryRoute={() => void openURL(atmLocatorUrl())}
        secondaryRouteTitle={t('ATMFinder.FindInBrowser')}
        secondaryRouteIcon={<Icon name="location-dot" size={14} color={colors.oxfordBlue} />}
        legalText={t('ATMFinder.UnavailableLegalText')}
      />
    );
  }

  // Built once and placed above both the list and the empty result, so the user can try another
  // ZIP code after finding nothing.
  const searchLine = (
    <View style={styles.searchLine}>
      <View style={[styles.zipBox, focused && styles.zipBoxFocused]}>
        <Icon name="location-dot" size={14} color={colors.oxfordBlue} />
        <TextInput
          value={zip}
          onChangeText={(next) => {
            // Holds the field to five characters by ignoring a longer text as a whole, not by
            // cutting it: after "78701" a sixth digit changes nothing, and pasting "78701-1234"
            // leaves the field as it was. Shorter text is accepted here and judged when it is
            // submitted.
            if (next.length < 6) setZip(next);
          }}
          placeholder={t('ATMFinder.EnterZipCode')}
          placeholderTextColor={colors.dimGray}
          keyboardType="number-pad"
          returnKeyType="done"
          onSubmitEditing={() => void search({ zip, radius: FIRST_RADIUS })}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          accessibilityLabel={t('ATMFinder.EnterZipCode')}
          style={styles.zipInput}
          testID="atmZipInput"
        />
      </View>
      <Pressable style={styles.useLocation} onPress={useLocation} accessibilityRole="button" testID="atmUseLocation">
        <Icon name="location-arrow" size={14} color={colors.white} />
        <Text style={styles.useLocationText}>{t('ATMFinder.UseLocation')}</Text>
      </Pressable>
    </View>
  );

  // An empty result comes before the list in the choice below; otherwise placeholders stand while
  // a search is loading or has no locations yet. Their number matches `maxResults`, so the card
  // holds three rows before and after the answer. The search is passed along so that the list can
  // open the full screen for it.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="atmScreen">
      {searchLine}
      {noResults ? (
        <View testID="atmNoResults">
          <SharedAlertComponent
            image={imageAssets.atm_error}
            centerTitle
            title={t('ATMFinder.NoResultsHeader')}
            body={() => (
              <View style={styles.centredBox}>
                <Text style={styles.centred}>
                  {parseTextForSupTags(t('ATMFinder.NoResultsBody'), { fontSize: 16 })}
                </Text>
                <Image source={imageAssets.allpoint_logo} style={styles.bigLogo} resizeMode="contain" />
              </View>
            )}
          />
        </View>
      ) : (
        <>
          <AllpointHeading />
          <Card>
            {loading || !locations ? (
              <>
                <LocationListItemSkeleton />
                <LocationListItemSkeleton />
                <LocationListItemSkeleton />
              </>
            ) : (
              <LocationsList locations={locations} maxResults={3} search={query ?? undefined} />
            )}
          </Card>
          <FeesAndLimitsTable
            rowsForDisplay={[
              FeesAndLimits.FEE_IN_NETWORK_ATM,
              FeesAndLimits.FEE_OUT_OF_NETWORK_ATM,
              FeesAndLimits.LIMIT_DAILY_ATM_WITHDRAWAL,
              FeesAndLimits.LIMIT_DAILY_ATM_WITHDRAWAL_COUNT,
            ]}
            backgroundColor={colors.alabasterWhite}
          />
          <Legal textAlign="center" style={styles.legal}>
            {t('BankingServicesShort')}
          </Legal>
        </>
      )}
    </ScrollView>
  );
}

/** Every ATM of a search, read from the cache (asked for only when the cache has none). */
export function LocationsListScreen() {
  // The route's params are optional, so the screen must also work without a search.
  const search = useRoute<RootStackScreenProps<'LocationsList'>['route']>().params?.search;
  const api = useATMAPI();
  const { data } = useQuery({
    ...atmSearchQuery(api, search ?? { zip: '', radius: 0 }),
    enabled: search !== undefined,
    staleTime: Infinity,
  });
  // Without an answer the list is empty, so the heading shows by itself until data arrives.
  const locations = data?.locations ?? [];
  return (
    <View style={[styles.screen, styles.content]} testID="atmLocationsScreen">
      <AllpointHeading />
      <LocationsList isScreen locations={locations} />
    </View>
  );
}

/**
 * Pairs of display name and image key. `as const` keeps the keys as literal types, so a key that
 * `imageAssets.stores` lacks fails to compile. The names double as list keys and must stay unique.
 */
const STORES = [
  ['Circle K', 'circle_k_logo'],
  ['CVS Pharmacy', 'cvs_pharmacy_logo'],
  ['Kroger', 'kroger_logo'],
  ['Target', 'target_logo'],
  ['Safeway', 'safeway_logo'],
  ['Speedway', 'speedway_logo'],
  ['Walgreens', 'walgreens_logo'],
  ['Winn Dixie', 'winn_dixie_logo'],
] as const;

/** The store chains where the card gives cash back for free. */
export function CashbackScreen() {
  // The list scrolls inside a plain `View`; wrapping it in a `ScrollView` like the finder's would
  // nest two vertical scrollers and defeat the row virtualisation of `FlatList`.
  return (
    <View style={[styles.screen, styles.content]} testID="cashbackScreen">
      <Text style={styles.cashbackHeading} accessibilityRole="header">
        {t('ATMFinder.CashbackHeading').toUpperCase()}
      </Text>
      <FlatList
        data={STORES}
        keyExtractor={([name]) => name}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        renderItem={({ item: [name, logo] }) => (
          <View style={styles.store}>
            <Image source={imageAssets.stores[logo]} style={styles.storeLogo} resizeMode="contain" />
            <Text style={styles.storeName}>{name}</Text>
          </View>
        )}
      />
    </View>
  );
}

/**
 * Shared by the screens above: the finder puts `screen` on its scroll view and `content` on the
 * content inside it, while the two list screens combine both on one `View`. In the search line the
 * ZIP box and the button both have `flex: 1` and so share the width, and `minWidth: 0` lets the
 * box and its input shrink on narrow phones.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  searchLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.silverSand,
  },
  zipBox: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderWidth: 1,
    borderColor: colors.silverSand,
    borderRadius: 8,
    paddingHorizontal: 10,
    marginRight: 8,
  },
  zipBoxFocused: { borderColor: colors.oxfordBlue },
  zipInput: { flex: 1, minWidth: 0, marginLeft: 8, fontFamily: fontFamily.regular, fontSize: 15, color: colors.eerieBlack },
  useLocation: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.oxfordBlue,
  },
  useLocationText: { fontFamily: fontFamily.bold, fontSize: 14, color: colors.white, marginLeft: 6 },
  headingLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 16 },
  heading: { flex: 1, fontFamily: fontFamily.bold, fontSize: 18, color: colors.eerieBlack },
  logo: { width: 48, height: 24 },
  bigLogo: { width: 80, height: 40, marginTop: 12 },
  centredBox: { alignItems: 'center' },
  centred: {
    fontFamily: fontFamily.regular,
    fontSize: 16,
    lineHeight: 23,
    textAlign: 'center',
    color: colors.eerieBlack,
  },
  legal: { marginVertical: 20 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.silverSand },
  cashbackHeading: { fontFamily: fontFamily.bold, fontSize: 18, color: colors.eerieBlack, marginVertical: 16 },
  store: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  storeLogo: { width: 32, height: 32, marginRight: 16 },
  storeName: { fontFamily: fontFamily.medium, fontSize: 15, color: colors.eerieBlack },
});
