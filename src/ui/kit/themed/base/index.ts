export { KitButton, type KitButtonProps } from './KitButton';
export { KitIcon, resolveGlyph, type IconSetName, type KitIconProps } from './KitIcon';
export { KitInput, type KitInputProps } from './KitInput';
