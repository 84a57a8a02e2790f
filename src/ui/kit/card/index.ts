/** The card layout parts: cards, the left-icon row, the action tile and the card-shipping header. */
export { Card, CardHeader, CardSection, type CardHeaderProps } from './Card';
export { CardAction, type CardActionProps } from './CardAction';
export { CardActivationGraphic, type CardActivationGraphicProps } from './CardActivationGraphic';
export { TextWithLeftIcon, type TextWithLeftIconProps } from './TextWithLeftIcon';
