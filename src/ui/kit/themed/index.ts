/**
 * The themed kit: its buttons (`@/ui/kit/buttons/themedButtons`), its month calendar, its input and
 * its texts (`@/ui/typography/themedTexts`; its P1–P3 and Bold are not the text styles of
 * `@/ui/typography`).
 */
export {
  Button,
  RadioButton,
  SecondaryButton,
  SecondaryListButton,
  TertiaryButton,
} from '@/ui/kit/buttons/themedButtons';
export { Calendar } from './Calendar';
export { Input } from './Input';
export { Bold, ErrorText, Headline, HyperLink, LegalText, MetroText, P1, P2, P3 } from '@/ui/typography/themedTexts';
