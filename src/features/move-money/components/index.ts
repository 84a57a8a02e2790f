export { BalanceSwitch, type BalanceSide, type BalanceSwitchProps } from './BalanceSwitch';
export { NewTransferBox, type NewTransferBoxProps } from './NewTransferBox';
export { SeeMoreText } from './SeeMoreText';
export { TopPageBalance } from './TopPageBalance';
export { centsFromMaskedText, dollarsFromMaskedText, formatMoneyMask } from './moneyMask';
