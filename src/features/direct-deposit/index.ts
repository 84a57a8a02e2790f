// The public entry of direct deposit: what the app shell and other features use.
export { directDepositRoutes } from './routes';
export type { DirectDepositParamList, DirectDepositSheetParamList } from './routeParams';
export { type DirectDepositState, useDirectDepositStatus } from './api';
export { PendingDDModal, type PendingDDModalProps } from './PendingDDModal';
export { WidgetWebView, type WidgetEventHandlers } from './widget';
export { ReupdateDDBanner } from './form/ReupdateDDBanner';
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
