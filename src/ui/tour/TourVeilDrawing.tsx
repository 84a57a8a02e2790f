import Svg, { Rect } from 'react-native-svg';

import { DEVICE_HEIGHT, DEVICE_WIDTH } from '@/ui/constants/layout';

/** The tour's veil: the whole screen in one colour, with no cut-out. */
export function TourVeilDrawing({ color, opacity }: { color: string; opacity: number }) {
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox={`0 0 ${DEVICE_WIDTH} ${DEVICE_HEIGHT}`}
      preserveAspectRatio="none"
      testID="spotlightTourVeilDrawing">
      <Rect x={0} y={0} width={DEVICE_WIDTH} height={DEVICE_HEIGHT} fill={color} fillOpacity={opacity} />
    </Svg>
  );
}
