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
