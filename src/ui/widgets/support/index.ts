export {
  ButtonTitle,
  NeedHelpContent,
  NorvoCareButtonGroup,
  NorvoCareButtonsList,
  NorvoCareStandardModal,
} from './NorvoCareButtons';
export { HelpButton } from './HelpButton';
export { QuestionMark } from './QuestionMark';
export { helpEntries, type HelpEntry } from './helpEntries';
