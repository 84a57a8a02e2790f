import { calculateBarWidth, type BarWidthInputs } from './progressRules';

/** The bands' widths (percent of the bar) for the card's figures. */
export function useCalculateBarWidth(inputs: BarWidthInputs) {
  return calculateBarWidth(inputs);
}
