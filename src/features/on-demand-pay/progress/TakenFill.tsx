import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { colors } from '@/ui/constants/colors';

const STRIPES = 30;
const PITCH = 15;
const LEAD = 60;
const HEIGHT = 20;

/** One slanted stripe, drawn 15 points apart. */
function Stripe() {
  return (
    <Svg width={PITCH} height={HEIGHT} viewBox={`0 0 ${PITCH} ${HEIGHT}`}>
      <Polygon points="0,20 7,0 12,0 5,20" fill={colors.white} fillOpacity={0.3} />
    </Svg>
  );
}

/** The stripes of the taken band: 30 stripes starting 60 points left of the band; the band clips them. */
export const TakenFill = memo(function TakenFill() {
  return (
    <View style={styles.line} pointerEvents="none" testID="takenFill">
      {Array.from({ length: STRIPES }, (_, index) => (
        <Stripe key={index} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  line: {
    position: 'absolute',
    top: 0,
    left: -LEAD,
    height: HEIGHT,
    width: STRIPES * PITCH,
    flexDirection: 'row',
  },
});
