export { Bar, BAR_ANIMATION_MS } from './Bar';
export { Legend } from './Legend';
export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export * from './progressRules';
export { TakenFill } from './TakenFill';
export { useCalculateBarWidth } from './useCalculateBarWidth';
