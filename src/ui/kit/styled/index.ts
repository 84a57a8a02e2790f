/**
 * SharedStyledComponents: the shared styled kit of texts, screen containers, layout boxes, buttons,
 * icons, pictures, pills, tiles and a few composites. Its texts belong to the text family
 * (`@/ui/typography/kitTexts`; its H1–H4, P and Bold are not the text styles of `@/ui/typography`) and
 * its buttons to the button family (`@/ui/kit/buttons/sharedButtons`).
 */
export * from '@/ui/typography/kitTexts';
export * from './containers';
export * from '@/ui/kit/buttons/sharedButtons';
export * from './icons';
export * from './pills';
export * from './tiles';
export { BankingServicesFooter } from './BankingServicesFooter';
export { ImageBullet, ImageBulletText } from './ImageBullet';
export { InfoTips, InfoTipsWithArrow, ITipIcon, ITipInfo, ITipTitle, ITipView, type InfoTipsProps } from './InfoTips';
export { PasswordStrengthViewer } from './PasswordStrengthViewer';
export { StepIndicator } from './StepIndicator';
export { ScaledPicture, type ScaledPictureProps } from '@/ui/kit/pictures/ScaledPicture';
