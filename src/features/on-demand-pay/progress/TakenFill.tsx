import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/constants/colors';

const STRIPES = 30;
const PITCH = 15;
const LEAD = 60;
const HEIGHT = 20;

/** Slanted stripes 15 points apart, as one outline: one drawing rather than one per stripe. */
const STRIPES_PATH = Array.from({ length: STRIPES }, (_, index) => {
  const x = index * PITCH;
  return `M${x},${HEIGHT}L${x + 7},0L${x + 12},0L${x + 5},${HEIGHT}Z`;
}).join('');

/** The stripes of the taken band: 30 stripes starting 60 points left of the band; the band clips them. */
export const TakenFill = memo(function TakenFill() {
  return (
    <View style={styles.line} pointerEvents="none" testID="takenFill">
      <Svg width={STRIPES * PITCH} height={HEIGHT} viewBox={`0 0 ${STRIPES * PITCH} ${HEIGHT}`}>
        <Path d={STRIPES_PATH} fill={colors.white} fillOpacity={0.3} />
      </Svg>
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
