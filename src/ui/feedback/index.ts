export {
  Loader,
  LOADER_NO_TEXT,
  LoadingOverlayContext,
  LoadingOverlayProvider,
  useLoadingOverlayState,
  useLoadingOverlayUpdater,
} from './LoadingOverlayProvider';
export {
  showFlashMessage,
  showMessageError,
  showMessageErrorWithTitle,
  showMessageSuccess,
  showMessageSuccessWithTitle,
  TOAST_DURATION_MS,
  ToastHost,
  type FlashMessageOptions,
  type ToastKind,
} from './toast';
