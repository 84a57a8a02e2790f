import { memo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  type CustomTextualRenderer,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
} from 'react-native-render-html';

import { fontFamily } from '@/ui/constants/fonts';
import { typographyStyles, type TypographyName } from '@/ui/typography';

export interface NorvoHTMLViewProps {
  /** An HTML fragment. */
  text: string;
  /** Base style of the text; without it the renderer's own default applies. */
  typographyStyle?: TypographyName;
  boldFontFamily?: string;
  italicFontFamily?: string;
  /** Merged over the typography style (only together with it). */
  addedTextStyle?: MixedStyleDeclaration;
}

/** The app's own faces, besides the platform's defaults, are the only fonts the renderer may use. */
const FONTS = [...new Set([...defaultSystemFonts, ...Object.values(fontFamily)])];
const IGNORED_STYLES = ['fontFamily'] as const;

// The box sits at the top of the line (browsers align inline boxes to the baseline otherwise).
const SUP_BOX = { verticalAlign: 'top' } as object;

/** A superscript keeps the renderer's standard look, in a box of its own. */
const SupRenderer: CustomTextualRenderer = ({ TDefaultRenderer, ...props }) => (
  <View testID="html-sup" style={SUP_BOX}>
    <TDefaultRenderer {...props} />
  </View>
);

const renderers = { sup: SupRenderer };

/** The base style for a typography key, with the caller's additions when both are given. */
export function htmlBaseStyle(typographyStyle?: TypographyName, addedTextStyle?: MixedStyleDeclaration) {
  if (!typographyStyle) return undefined;
  const base = typographyStyles[typographyStyle] as MixedStyleDeclaration;
  return addedTextStyle ? { ...base, ...addedTextStyle } : base;
}

function NorvoHTMLViewInner({
  text,
  typographyStyle,
  boldFontFamily,
  italicFontFamily,
  addedTextStyle,
}: NorvoHTMLViewProps) {
  const { width } = useWindowDimensions();
  const tagsStyles: MixedStyleRecord = {
    b: { fontFamily: boldFontFamily ?? fontFamily.bold, fontWeight: 'normal' },
    i: { fontFamily: italicFontFamily ?? fontFamily.italic, fontStyle: 'normal' },
  };
  return (
    <RenderHTML
      contentWidth={width}
      source={{ html: text }}
      baseStyle={htmlBaseStyle(typographyStyle, addedTextStyle)}
      tagsStyles={tagsStyles}
      systemFonts={FONTS}
      ignoredStyles={[...IGNORED_STYLES]}
      renderers={renderers}
    />
  );
}

export const NorvoHTMLView = memo(NorvoHTMLViewInner);
