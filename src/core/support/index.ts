/** Reaching the support team: the "Need help?" contents and buttons, the contact buttons and the ticket form. */
export { CreateTicket } from './CreateTicket';
export { HelpButton, type HelpButtonProps } from './HelpButton';
export { helpEntries, type HelpEntry } from './helpEntries';
export {
  ButtonTitle,
  NeedHelpContent,
  NorvoCareButtonGroup,
  NorvoCareButtonsList,
  NorvoCareStandardModal,
} from './NorvoCareButtons';
