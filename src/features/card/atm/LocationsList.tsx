/*
 * Draws ATM locations as rows that open the maps when pressed, with a placeholder row of the same
 * layout. The list cuts the locations it is given to `maxResults`, renders each remaining one
 * through `LocationItem`, and adds a footer when some were left out. It requests nothing itself:
 * the footer passes `search` on to the route that shows the whole list.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackNavigation } from '@/core/routing/types';
import { captureException } from '@/core/services/errorReporting';
import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { convertToDecimal } from '@/ui/format/numbers';
import { Icon } from '@/ui/kit/Icon';
import { SkeletonComponent } from '@/ui/kit/Skeleton';
import { t } from '@/ui/strings';
import { openInMaps } from '@/ui/utils/links';

import { addressLine, type ATMLocation, type ATMSearchQuery } from '../api/atmAPI';

/** Offers the maps apps at the ATM; a chooser that could open nothing is reported. */
const showInMaps = (location: ATMLocation) => {
  // Nothing waits for this promise, so the `catch` is also what keeps a failed opening from
  // becoming an unhandled rejection.
  openInMaps(location).catch(captureException);
};

function LocationItem({ location }: { location: ATMLocation }) {
  // Null when the ATM has no address; the row then shows the name alone.
  const address = addressLine(location);
  const distance = `${convertToDecimal(location.distance)} mi`;
  return (
    <Pressable
      style={styles.item}
      onPress={() => showInMaps(location)}
      accessibilityRole="button"
      accessibilityHint="Opens in maps"
      testID="atmLocation">
      <View style={styles.left}>
        <Icon name="location-dot" size={16} color={colors.oxfordBlue} />
        <Text style={styles.distance} testID="atmDistance">
          {distance}
        </Text>
      </View>
      <View style={styles.middle}>
        <Text style={styles.name}>{location.name}</Text>
        {address ? <Text style={styles.address}>{address}</Text> : null}
      </View>
      <Icon name="chevron-right" size={14} color={colors.oxfordBlue} />
    </Pressable>
  );
}

/** A placeholder entry while the search runs. */
export function LocationListItemSkeleton() {
  // Uses the row styles of a real entry, so the columns stay in place when the answer replaces the
  // placeholders.
  return (
    <View style={styles.item} testID="atmLocationSkeleton">
      <View style={styles.left}>
        <SkeletonComponent width={28} height={18} borderRadius={4} />
        <SkeletonComponent width={32} height={18} borderRadius={4} style={styles.gap} />
      </View>
      <View style={styles.middle}>
        <SkeletonComponent width={100} height={18} borderRadius={4} />
        <SkeletonComponent width={200} height={18} borderRadius={4} style={styles.gap} />
      </View>
    </View>
  );
}

/** The ATMs as entries; past `maxResults`, "See more" opens the whole list of the search. */
export function LocationsList({
  isScreen = false,
  locations,
  maxResults,
  search,
}: {
  /**
   * Turns on both the list's own scrolling and the lines between rows. When false, the list does
   * not scroll by itself, so whatever surrounds it has to.
   */
  isScreen?: boolean;
  locations: ATMLocation[];
  /**
   * Left out, all locations are shown and there is no footer.
   */
  maxResults?: number;
  /** The search the entries answer: the whole list reads its answer from the cache. */
  search?: ATMSearchQuery;
}) {
  // Needs a navigator above it, even where no footer is shown, because the hook runs on every
  // render.
  const navigation = useNavigation<RootStackNavigation>();
  const shown = maxResults === undefined ? locations : locations.slice(0, maxResults);
  // Strictly more: with `maxResults` 3, three locations give three rows and no footer, while four
  // give three rows and "See more".
  const more = maxResults !== undefined && locations.length > maxResults;
  // The index at the end of the key keeps two entries with the same name and position apart;
  // without it they would share one key.
  return (
    <FlatList
      data={shown}
      scrollEnabled={isScreen}
      keyExtractor={(location, index) =>
        `${location.name}-${location.coordinates.latitude}-${location.coordinates.longitude}-${index}`
      }
      renderItem={({ item }) => <LocationItem location={item} />}
      ItemSeparatorComponent={isScreen ? () => <View style={styles.separator} /> : undefined}
      ListFooterComponent={
        more ? (
          <Pressable
            style={styles.more}
            onPress={() => navigation.navigate('LocationsList', { search })}
            accessibilityRole="button"
            testID="atmSeeMore">
            <Text style={styles.moreText}>{t('ATMFinder.SeeMore')}</Text>
          </Pressable>
        ) : null
      }
      testID="atmLocations"
    />
  );
}

/**
 * The fixed width of `left` lines the names up whatever the length of the distance, and `flex: 1`
 * on `middle` takes the remaining width, which pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 8 },
  left: { width: 56, alignItems: 'center' },
  distance: { fontFamily: fontFamily.regular, fontSize: 12, color: colors.dimGray, marginTop: 4 },
  middle: { flex: 1, marginHorizontal: 8 },
  name: { fontFamily: fontFamily.bold, fontSize: 15, color: colors.eerieBlack },
  address: { fontFamily: fontFamily.regular, fontSize: 13, color: colors.dimGray, marginTop: 2 },
  gap: { marginTop: 6 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.silverSand },
  more: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: colors.silverSand, paddingVertical: 12 },
  moreText: { fontFamily: fontFamily.bold, fontSize: 15, textAlign: 'center', color: colors.oxfordBlue },
});
