/**
 * The gallery's control matchers: an argument whose name ends in "background" or "color", in any
 * letter case, gets a colour picker; one whose name ends in "Date" (that letter case only) a date picker.
 */
export const CONTROL_MATCHERS = {
  color: /(background|color)$/i,
  date: /Date$/,
};

/** Arguments named like event handlers (`onPress`, `onChange`) log to the Actions panel unless a story gives them. */
export const HANDLER_ARGUMENT = /^on[A-Z].*/;

/** The handler arguments of a story that the story leaves unset: each gets an action logger. */
export const handlerArgumentsToLog = (argumentNames: string[], given: Record<string, unknown>) =>
  argumentNames.filter((name) => HANDLER_ARGUMENT.test(name) && !(name in given));
