export { WidgetWebView, type WidgetWebViewProps } from './WidgetWebView';
export {
  isOpenableWidgetAddress,
  receiveNorvoWidgetEvents,
  WidgetEvent,
  type WidgetEventHandlers,
  type WidgetMessage,
} from './receiveNorvoWidgetEvents';
export { buildWidgetAddress, mayReceiveWidgetToken, TOKEN_PARAM, type WidgetOriginSettings } from './widgetAddress';
