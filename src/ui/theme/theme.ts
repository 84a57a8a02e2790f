/*
 * Describes the defaults a kit control can take from the theme and supplies one full set of them.
 * The entries are fixed values except `Button`, a function, because its look depends on the type
 * of button being drawn. The context in ThemeProvider.tsx starts with this set, so `useKitTheme`
 * returns it even where no provider is mounted above.
 */
import type { TextStyle, ViewStyle, ImageStyle } from 'react-native';

import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';

/**
 * `solid` has no branch of its own in `theme.Button`; it is the look left when the type is neither
 * `outline` nor `clear`.
 */
export type KitButtonType = 'solid' | 'outline' | 'clear';

export interface KitTheme {
  ListItem: { containerStyle: ViewStyle };
  Input: {
    containerStyle: ViewStyle;
    labelStyle: TextStyle;
    inputContainerStyle: ViewStyle;
    inputStyle: TextStyle;
    errorStyle: TextStyle;
  };
  /**
   * Takes any string or none, so an unknown type compiles and gets the solid look.
   */
  Button: (type?: string) => { buttonStyle: ViewStyle; titleStyle: TextStyle; containerStyle: ViewStyle };
  Icon: { color: string };
  Divider: { color: string; style: ViewStyle };
  /**
   * The two icon names are glyphs of the set in `iconType`, so the three have to change together.
   */
  CheckBox: { checkedIcon: string; uncheckedIcon: string; iconType: 'material-community' };
  Image: { style: ImageStyle };
}

/** Default look of the kit's controls wherever a caller sets none. */
export const theme: KitTheme = {
  ListItem: {
    containerStyle: {
      flexDirection: 'row',
      width: '100%',
      minHeight: 64,
      padding: 0,
      borderRadius: 8,
    },
  },
  Input: {
    containerStyle: { flex: 1, paddingHorizontal: 0 },
    labelStyle: { color: colors.eerieBlack, fontFamily: fontFamily.regular, fontSize: 16, lineHeight: 20 },
    inputContainerStyle: {
      borderWidth: 1,
      borderColor: colors.spanishGray,
      borderRadius: 4,
      height: 44,
      justifyContent: 'center',
      paddingHorizontal: 16,
      backgroundColor: colors.alabasterWhite,
    },
    inputStyle: { fontFamily: fontFamily.regular },
    errorStyle: { color: colors.madderLake, fontSize: 12, fontFamily: fontFamily.regular, lineHeight: 20 },
  },
  Button: (type?: string) => {
    // For example, `outline` gives a transparent fill, blue title and border 1; `clear` gives the
    // same fill and title with border 0 and an underline; no type gives a blue fill and white
    // title.
    const hollow = type === 'outline' || type === 'clear';
    // Each call builds new objects, so two results for one type are not equal by reference.
    return {
      buttonStyle: {
        borderRadius: 100,
        paddingVertical: 12,
        borderColor: colors.oxfordBlue,
        borderWidth: type === 'outline' ? 1 : 0,
        backgroundColor: hollow ? 'transparent' : colors.oxfordBlue,
      },
      titleStyle: {
        fontFamily: fontFamily.button,
        fontSize: 16,
        color: hollow ? colors.oxfordBlue : colors.white,
        textDecorationLine: type === 'clear' ? 'underline' : 'none',
      },
      containerStyle: { marginBottom: 16 },
    };
  },
  Icon: { color: colors.oxfordBlue },
  Divider: { color: colors.culturedWhite, style: { marginHorizontal: 16 } },
  CheckBox: { checkedIcon: 'checkbox-marked', uncheckedIcon: 'checkbox-blank-outline', iconType: 'material-community' },
  Image: { style: { width: 48, height: 48, marginBottom: 16 } },
};
