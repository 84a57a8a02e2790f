/*
 * Draws a centred card from a ready-made description: an optional pictogram, a header, a body
 * whose bold tags are parsed into styled text, and an optional button. It keeps no state and
 * decides nothing, since the texts and the press handler all arrive as props.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/constants/colors';
import { KitButton } from '@/ui/kit/buttons/KitButton';
import { H4, P2 } from '@/ui/typography';
import parseTextForBoldTags from '@/ui/widgets/markup/parseTextForBoldTags';

import type { ODPInfoPanelProps } from './useODPInfoPanelProps';

/** Why an advance cannot be taken now, with the one action that helps. */
export function ODPInfoPanel({ SVG, header, body, buttonProps }: ODPInfoPanelProps) {
  // Without SVG or buttonProps the matching block renders null, so the card's gap leaves no empty
  // slot for it.
  return (
    <View style={styles.card} testID="odpInfoPanel">
      {SVG ? (
        <View style={styles.pictogram} testID="odpInfoPanelPictogram">
          <SVG />
        </View>
      ) : null}
      <H4 textAlign="center" testID="odpInfoPanelHeader">
        {header}
      </H4>
      <P2 textAlign="center" color={colors.onyxGray} testID="odpInfoPanelBody">
        {parseTextForBoldTags(body)}
      </P2>
      {buttonProps ? (
        <KitButton
          type={buttonProps.type}
          title={buttonProps.title}
          onPress={buttonProps.onPress}
          testID="odpInfoPanelButton"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.platinumGray,
    borderRadius: 8,
    padding: 24,
    gap: 24,
  },
  pictogram: { alignItems: 'center' },
});
