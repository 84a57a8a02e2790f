/** Font roles: each names a face registered under exactly this name by the font map at start-up. */
export const fontFamily = {
  regular: 'EuclidCircularA-Regular',
  medium: 'EuclidCircularA-Medium',
  bold: 'EuclidCircularA-Semibold',
  light: 'EuclidCircularA-Regular',
  italic: 'EuclidCircularA-RegularItalic',
  heading: 'SharpSans-Bold',
  headingItalic: 'SharpSans-BoldItalic',
  subheading: 'EuclidCircularA-Semibold',
  hyperlink: 'EuclidCircularA-Bold',
  button: 'EuclidCircularA-Bold',
  signature: 'Pacifico-Regular',
} as const;

export type FontRole = keyof typeof fontFamily;
