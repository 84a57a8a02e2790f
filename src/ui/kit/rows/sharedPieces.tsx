/** Pieces of the styled kit, the text styles and the icon that the rows and card parts are built from. */
export { BaseText, Bold, FlexView, FreezeCardIcon, FreezeCardWrapper } from '@/ui/kit/styled';
export { Icon, type IconStylePrefix } from '@/ui/kit/Icon';
export { InfoIcon } from '@/ui/kit/InfoIcon';
export { P3 } from '@/ui/typography';
