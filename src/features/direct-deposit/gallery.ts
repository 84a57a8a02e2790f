// Widgets that only the component gallery shows: a second public entry of this feature, for the
// gallery alone, so they stay out of the app's first page (the shell imports `index.ts`).
export { OptionCard } from './modules/OptionCard';
export { TimeEstimate } from './modules/TimeEstimate';
export { ResultPicture } from './results/resultPieces';
export { LabeledText } from './form/LabeledText';
export {
  AccountInfoCard,
  InboxCopyBox,
  InstructionStep,
  ScreenshotBullets,
  SingleItemDataCard,
  StepText,
} from './instructions/instructionPieces';
export { CalculatorAmount, CalculatorPercentage } from './form/CalculatorValue';
export { directDepositKeys } from './api';
export { AtomicSuccess } from './results/AtomicSuccess';
export { DDPending } from './results/DDPending';
export { TryAnotherWay } from './results/TryAnotherWay';
