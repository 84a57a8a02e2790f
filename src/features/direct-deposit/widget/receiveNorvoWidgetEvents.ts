import { openURL } from '@/ui/utils/links';

export const WidgetEvent = {
  close: 'norvo-onboarding-close',
  complete: 'norvo-onboarding-complete',
  openUrl: 'norvo-onboarding-open-url',
} as const;

const EVENT_NAMES: readonly string[] = Object.values(WidgetEvent);

/** The handlers a screen gives the widget. */
export interface WidgetEventHandlers {
  onClose: () => void;
  onComplete: () => void;
  onRestart: () => void;
  /** Without it, "open-url" addresses open outside the app. */
  onOpenUrl?: (url: string) => void;
}

/** A page message: its text, or the web view's message event. */
export type WidgetMessage = string | { nativeEvent?: { data?: unknown } } | null | undefined;

const OPENABLE = /^(https:|mailto:|tel:)/i;

/** Only https pages, mail and phone addresses are opened for the widget. */
export const isOpenableWidgetAddress = (url: unknown): url is string =>
  typeof url === 'string' && OPENABLE.test(url.trim());

function textOf(message: WidgetMessage): string {
  const text = typeof message === 'string' ? message : message?.nativeEvent?.data;
  if (typeof text !== 'string') throw new TypeError('The widget message has no text');
  return text;
}

/**
 * Reads one page message of the widget and calls the handler it asks for. A text that names none of
 * the three events is ignored. A message that cannot be read is written to the console and thrown.
 */
export function receiveNorvoWidgetEvents(message: WidgetMessage, handlers: WidgetEventHandlers): void {
  try {
    const text = textOf(message);
    if (!EVENT_NAMES.some((name) => text.includes(name))) return;
    const { event, payload } = JSON.parse(text) as { event?: unknown; payload?: { reason?: unknown; url?: unknown } };
    switch (event) {
      case WidgetEvent.close:
        if (payload?.reason === 'pending') handlers.onComplete();
        else if (payload?.reason === 'restart') handlers.onRestart();
        else handlers.onClose();
        return;
      case WidgetEvent.openUrl: {
        const url = payload?.url;
        if (!isOpenableWidgetAddress(url)) return;
        if (handlers.onOpenUrl) handlers.onOpenUrl(url);
        else void openURL(url);
        return;
      }
      case WidgetEvent.complete:
        handlers.onComplete();
        return;
      default:
        return;
    }
  } catch (error) {
    console.log('Encountered error in Norvo Embed:', error instanceof Error ? error.message : error);
    throw error;
  }
}
