import type { ActionSheetOptions, ActionSheetProps } from '@expo/react-native-action-sheet';
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { firstAct } from '@/platform/firstAct';

import type { SheetHandle } from './actionSheetOverlay';

type OnSelect = Parameters<ActionSheetProps['showActionSheetWithOptions']>[1];

const ActionSheetContext = createContext<ActionSheetProps>({ showActionSheetWithOptions: () => {} });

/** Opens the app's action sheet: `showActionSheetWithOptions(options, onSelect)`, as the library has it. */
export const useActionSheet = () => useContext(ActionSheetContext);

type Overlay = ComponentType<{ sheetRef: Ref<SheetHandle> }>;
let overlayCode: Promise<Overlay> | null = null;
/** The sheet's code, fetched once; a failed download is not kept, so the next sheet asks again. */
function loadOverlay(): Promise<Overlay> {
  if (overlayCode) return overlayCode;
  const loading = import('./actionSheetOverlay').then((code) => code.ActionSheetOverlay);
  overlayCode = loading;
  loading.catch(() => {
    if (overlayCode === loading) overlayCode = null;
  });
  return loading;
}

interface Request {
  options: ActionSheetOptions;
  onSelect: OnSelect;
}

/**
 * The one action-sheet host, around the app. The sheet's code (the library, with its modal and
 * animation pieces) loads with the person's first press or key, or with the first sheet asked for, so
 * a quiet start runs none of it; the sheet is drawn over the app only while one is open, and the app
 * beneath is hidden from screen readers meanwhile. A sheet whose code cannot be fetched counts as
 * cancelled: its `onSelect` hears no choice.
 */
export function ActionSheetHost({ children }: { children: ReactNode }) {
  const [request, setRequest] = useState<Request | null>(null);
  const [overlay, setOverlay] = useState<{ View: Overlay } | null>(null);
  const [sheet, setSheet] = useState<SheetHandle | null>(null);
  const shown = useRef<Request | null>(null);

  useEffect(
    () =>
      firstAct.whenDone(() => {
        loadOverlay().catch(() => undefined);
      }),
    [],
  );

  const api = useMemo<ActionSheetProps>(
    () => ({
      showActionSheetWithOptions(options, onSelect) {
        const next: Request = {
          options,
          onSelect: (index) => {
            setRequest((current) => (current === next ? null : current));
            return onSelect(index);
          },
        };
        setRequest(next);
        loadOverlay().then(
          (View) => setOverlay((current) => current ?? { View }),
          () => next.onSelect(undefined),
        );
      },
    }),
    [],
  );

  // The request goes to the sheet once it is drawn; each request once.
  useEffect(() => {
    if (!request || !sheet || shown.current === request) return;
    shown.current = request;
    sheet.showActionSheetWithOptions(request.options, request.onSelect);
  }, [request, sheet]);

  const open = request !== null && overlay !== null;
  return (
    <ActionSheetContext.Provider value={api}>
      <View style={styles.fill}>
        <View
          style={styles.fill}
          aria-hidden={open}
          importantForAccessibility={open ? 'no-hide-descendants' : 'auto'}
          testID="actionSheetApp">
          {children}
        </View>
        {open ? <overlay.View sheetRef={setSheet} /> : null}
      </View>
    </ActionSheetContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
