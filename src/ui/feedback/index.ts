export {
  Loader,
  LOADER_NO_TEXT,
  LoadingOverlayContext,
  LoadingOverlayProvider,
  useLoadingOverlayState,
  useLoadingOverlayUpdater,
} from './LoadingOverlayProvider';
export {
  showMessageError,
  showMessageErrorWithTitle,
  showMessageSuccess,
  showMessageSuccessWithTitle,
  ToastHost,
} from './toast';
