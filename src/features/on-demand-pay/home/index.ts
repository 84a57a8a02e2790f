export { BusinessPicker } from './BusinessPicker';
export * from './businessOptions';
export { ChevronButton, type ChevronButtonProps } from './ChevronButton';
export { GracePeriodTooltip, useGracePeriodTooltip } from './GracePeriodTooltip';
export { ODPHome } from './ODPHome';
export { ODPHomeCollapsibleCards } from './ODPHomeCollapsibleCards';
export { getPayPeriodLine } from './payPeriod';
export { TOUR_START_DELAY_MS } from './useODPHomeFirstShowing';
