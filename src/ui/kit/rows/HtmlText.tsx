import { useWindowDimensions } from 'react-native';
import RenderHTML, { type MixedStyleDeclaration } from 'react-native-render-html';

import { fontFamily } from '@/ui/constants/fonts';

const SYSTEM_FONTS = Object.values(fontFamily);
const IGNORED = ['fontFamily'] as const;

/** A text written in HTML, in the given base style; font families written in the HTML are ignored. */
export function HtmlText({
  html,
  baseStyle,
  width,
}: {
  html?: string;
  baseStyle?: MixedStyleDeclaration;
  width?: number;
}) {
  const window = useWindowDimensions();
  return (
    <RenderHTML
      contentWidth={width ?? window.width}
      source={{ html: html ?? '' }}
      baseStyle={baseStyle}
      systemFonts={SYSTEM_FONTS}
      ignoredStyles={[...IGNORED]}
      tagsStyles={{
        b: { fontFamily: fontFamily.bold },
        strong: { fontFamily: fontFamily.bold },
        p: { marginTop: 0, marginBottom: 0 },
      }}
    />
  );
}
