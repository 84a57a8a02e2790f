/**
 * The text family. This entry offers the app's twenty text styles; the styled kit's and the themed
 * kit's text variants (other looks under some of the same names) are offered by those kits' entries.
 */
export { typographyStyles, typographyNames, type TypographyName } from './typographyStyles';
export {
  Typography,
  H1XL,
  H1,
  H2,
  H3,
  H4,
  H5,
  S1,
  S2,
  S3,
  P1,
  P2,
  P3,
  Button1,
  Button2,
  Legal,
  Error,
  Hyperlink1,
  Hyperlink2,
  Hyperlink3,
  Bold,
  type TypographyProps,
} from './Typography';
