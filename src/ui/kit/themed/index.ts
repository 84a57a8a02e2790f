/**
 * The themed kit: its buttons (`@/ui/kit/buttons/themedButtons`), its month calendar, its input and
 * its texts (`@/ui/typography/themedTexts`; its P1–P3 and Bold are not the text styles of
 * `@/ui/typography`).
 */
import { lazyComponent } from '@/ui/utils/lazyComponent';

export {
  Button,
  RadioButton,
  SecondaryButton,
  SecondaryListButton,
  TertiaryButton,
} from '@/ui/kit/buttons/themedButtons';
// The month calendar (react-native-calendars) loads when first shown.
export const Calendar = lazyComponent(() => import('./Calendar'), 'Calendar');
export { Input } from './Input';
export { Bold, ErrorText, Headline, HyperLink, LegalText, MetroText, P1, P2, P3 } from '@/ui/typography/themedTexts';
