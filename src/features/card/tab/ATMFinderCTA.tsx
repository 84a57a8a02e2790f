/*
 * Draws a panel with a picture and three texts that opens the `ATMMap` route when pressed. The
 * whole panel is a single button: the underlined last line only looks like a link and has no
 * handler of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackNavigation } from '@/core/routing/types';
import { imageAssets } from '@/ui/assets';
import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { t } from '@/ui/strings';
import parseTextForSupTags from '@/ui/widgets/markup/parseTextForSupTags';

/**
 * Widens the touch area by 20 on each side of the panel, though never past the bounds of the
 * parent view.
 */
const HIT = { top: 20, bottom: 20, left: 20, right: 20 };

/** The panel that opens the ATM finder. */
export function ATMFinderCTA() {
  const navigation = useNavigation<RootStackNavigation>();
  return (
    <Pressable
      style={styles.panel}
      hitSlop={HIT}
      onPress={() => navigation.navigate('ATMMap')}
      accessibilityRole="button"
      testID="atmFinderCTA">
      <Image source={imageAssets.atm_with_norvo_card} style={styles.picture} resizeMode="contain" />
      <View style={styles.texts}>
        <Text style={styles.title}>{t('ATMFinderCTA.Title')}</Text>
        <Text style={styles.body}>{parseTextForSupTags(t('ATMFinderCTA.Body'), { fontSize: 14 })}</Text>
        <Text style={styles.link}>{t('ATMFinderCTA.Link')}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The `shadow...` values draw the shadow on iOS and `elevation` draws it on Android, so a change
 * to the look needs both. `flex: 1` on the texts gives them the width left beside the 110 wide
 * picture.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 16,
    marginVertical: 12,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  picture: { width: 110, height: 80 },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontFamily: fontFamily.bold, fontSize: 16, color: colors.eerieBlack },
  body: { fontFamily: fontFamily.regular, fontSize: 14, color: colors.eerieBlack, marginVertical: 4 },
  link: { fontFamily: fontFamily.bold, fontSize: 14, color: colors.oxfordBlue, textDecorationLine: 'underline' },
});
