/** Reaching the support team: the "Need help?" contents and buttons and the contact buttons (the ticket form is a settings screen). */
export { HelpButton, type HelpButtonProps } from './HelpButton';
export { helpEntries, type HelpEntry } from './helpEntries';
export {
  ButtonTitle,
  NeedHelpContent,
  NorvoCareButtonGroup,
  NorvoCareButtonsList,
  NorvoCareStandardModal,
} from './NorvoCareButtons';
