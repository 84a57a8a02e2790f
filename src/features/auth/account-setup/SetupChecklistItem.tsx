/*
 * Draws one checklist row from plain props and keeps no state. The status selects an entry of
 * SETUP_APPEARANCE, which sets the color of the leading icon and the whole look of the trailing
 * mark, while the caller supplies the wording and the press handler.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, readableColors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { Icon } from '@/ui/kit/Icon';
import { testID as identifier } from '@/ui/utils/device';
import parseTextForSupTags from '@/ui/widgets/markup/parseTextForSupTags';

import { SETUP_APPEARANCE, type SetupStepStatus } from './checklist';

export interface SetupChecklistItemProps {
  title: string;
  /** The status line; not shown when empty. */
  text?: string;
  /**
   * Looked up in GLYPH first and used unchanged when it has no entry there: "bank" becomes
   * "building-columns", "user" stays "user".
   */
  iconName: string;
  status: SetupStepStatus;
  /**
   * When absent, the row is disabled, which is how finished steps stop reacting to presses.
   */
  onPress?: () => void;
  /**
   * Base for the ids of the parts, which add -icon, -title, -text and -cta; without it no part
   * gets an id.
   */
  testID?: string;
}

/** Step icons named by their older name, drawn with the free set's glyph of today. */
const GLYPH: Record<string, string> = { bank: 'building-columns', 'check-circle': 'circle-check' };

/**
 * Given to both the Text and parseTextForSupTags, so change the title's look here and not in
 * styles.
 */
const TITLE = { fontFamily: fontFamily.medium, fontSize: 14, lineHeight: 20, color: colors.eerieBlack };

/** One checklist row: the step's solid icon, its title (superscripts drawn) and status line, and its status mark. */
export function SetupChecklistItem({ title, text, iconName, status, onPress, testID }: SetupChecklistItemProps) {
  const look = SETUP_APPEARANCE[status];
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      onPress={onPress}
      disabled={!onPress}
      {...(testID ? identifier(testID) : {})}>
      <View style={styles.leading}>
        <Icon
          name={GLYPH[iconName] ?? iconName}
          iconStyle="fas"
          size={24}
          color={look.iconColor}
          testID={testID ? `${testID}-icon` : undefined}
        />
      </View>
      <View style={styles.texts}>
        <Text style={TITLE} testID={testID ? `${testID}-title` : undefined}>
          {parseTextForSupTags(title, TITLE)}
        </Text>
        {text ? (
          <Text style={styles.text} testID={testID ? `${testID}-text` : undefined}>
            {text}
          </Text>
        ) : null}
      </View>
      <Icon
        name={GLYPH[look.ctaIconName] ?? look.ctaIconName}
        iconStyle={look.ctaIconStyle}
        size={look.ctaIconSize}
        color={look.ctaIconColor}
        testID={testID ? `${testID}-cta` : undefined}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 16 },
  leading: { width: 28, alignItems: 'center' },
  texts: { flex: 1 },
  text: { color: readableColors.spanishGray, fontFamily: fontFamily.regular, fontSize: 12, lineHeight: 18 },
});
