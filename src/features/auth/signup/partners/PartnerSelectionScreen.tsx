/*
 * Shows a grid of partner logos and opens the guide of the one chosen. A press on a tile and a
 * partner key in the route params both go through the same mutation, whose success handler
 * navigates to the guide page with the loaded data. While that request is pending the loader is
 * visible. The list of tiles comes from a separate query, so a guide asked for by key does not
 * wait for the list. The footer button leads on to the employer-not-found screen with the names
 * from the params.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackNavigation, RootStackRoute } from '@/core/routing/types';
import { colors } from '@/ui/constants/colors';
import { DEVICE_HEIGHT, DEVICE_WIDTH } from '@/ui/constants/layout';
import { Loader } from '@/ui/feedback/LoadingOverlayProvider';
import { SkeletonComponent } from '@/ui/kit/Skeleton';
import { SharedButton } from '@/ui/kit/styled';
import { t } from '@/ui/strings';
import { H3 } from '@/ui/typography';

import type { OnboardingGuideSummary } from '../api/types';
import { useOnboardingAPI } from '../api/useOnboardingAPI';
import { useOnboardingGuides } from '../api/useOnboardingGuides';
import { OutsideLinkIcon } from '../notFound/EmployerNotFound';

const PLACEHOLDER_TILES = 11;
/**
 * Two tiles fit in a row: on a screen 390 wide a tile is 156, so two and the gap of 12 need 324 of
 * the 342 inside the padding, while a third would not fit.
 */
const TILE_WIDTH = DEVICE_WIDTH * 0.4;
const TILE_HEIGHT = DEVICE_HEIGHT * 0.12;

/**
 * Turns a route param that is missing or not a string into an empty string, so the next screen
 * receives text in all three fields.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** "Which of these apps do you use at work?": a partner's logo opens its guide. */
export function PartnerSelectionScreen() {
  const navigation = useNavigation<RootStackNavigation>();
  const params = useRoute<RootStackRoute<'PartnerSelection'>>().params ?? {};
  const partnerKey = params.partner_key;
  const { getOnboardingGuide } = useOnboardingAPI();
  const guides = useOnboardingGuides();

  // A mutation rather than a query, because the guide is fetched on demand and its arrival
  // triggers navigation. If the request fails, nothing navigates; the pending flag drops, the
  // loader goes and the user can pick a tile.
  const fetchGuide = useMutation({
    mutationFn: getOnboardingGuide,
    onSuccess: (data) => navigation.navigate('PartnerGuide', { data }),
  });
  const { mutate } = fetchGuide;

  // A partner key (from employer search or a sign-up link) opens that guide at once.
  const askedFor = useRef(false);
  // The ref lets the key be used once per mounted screen. Coming back from the guide therefore
  // shows the tiles instead of opening the guide again, and a later change of the key sends no
  // further request.
  useEffect(() => {
    // Absent, null and empty keys all count as no key. They return before the ref is set, so a key
    // that arrives on a later render is still used.
    if (askedFor.current || partnerKey === undefined || partnerKey === null || partnerKey === '') return;
    askedFor.current = true;
    mutate(partnerKey);
  }, [partnerKey, mutate]);

  // A null entry marks a placeholder, which lets one map below draw both states. When loading ends
  // without data the list is empty, so neither tiles nor placeholders remain and the footer button
  // is still there.
  const tiles: (OnboardingGuideSummary | null)[] = guides.isLoading
    ? Array.from({ length: PLACEHOLDER_TILES }, () => null)
    : (guides.data?.guides ?? []);

  return (
    <View style={styles.page}>
      <Loader visible={fetchGuide.isPending} />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <H3 textAlign="center" style={styles.title}>
          {t('PartnerSelection.Title')}
        </H3>
        <View style={styles.grid} testID="partnerTiles">
          {tiles.map((guide, index) =>
            guide ? (
              <Pressable
                key={String(guide.id)}
                testID={`partnerTile-${guide.id}`}
                accessibilityRole="button"
                style={styles.tile}
                onPress={() => mutate(String(guide.id))}>
                <Image source={{ uri: guide.logo }} style={styles.logo} resizeMode="contain" />
              </Pressable>
            ) : (
              <SkeletonComponent
                key={`placeholder-${index}`}
                testID="partnerTilePlaceholder"
                width={TILE_WIDTH}
                height={TILE_HEIGHT}
                color={colors.culturedWhite}
                borderRadius={8}
              />
            ),
          )}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <SharedButton
          testID="noPartnerApp"
          title={t('PartnerSelection.NotFoundButton')}
          iconRight
          icon={<OutsideLinkIcon />}
          onPress={() =>
            navigation.navigate('EmployerNotFound', {
              firstName: text(params.firstName),
              lastName: text(params.lastName),
              businessName: text(params.businessName),
            })
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 24 },
  title: { marginBottom: 24 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12 },
  tile: {
    width: TILE_WIDTH,
    height: TILE_HEIGHT,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.spanishGray,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: DEVICE_WIDTH * 0.35, height: 28 },
  footer: { paddingHorizontal: 24, paddingBottom: 32 },
});
