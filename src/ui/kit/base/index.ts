/** The component kit's primitives the kits are built on (the button is in `@/ui/kit/buttons/KitButton`). */
export { KitIcon, type IconSetName, type KitIconProps } from './KitIcon';
export { KitInput, type KitInputProps } from './KitInput';
export { fitsItsBox, ownFocusRing } from './fieldFit';
