import { createContext, useContext } from 'react';

export interface SheetControls {
  /**
   * Animates the sheet closed (over `durationMs` when given); once it is closed its route leaves the
   * main stack and `afterClosed` runs.
   */
  close: (durationMs?: number, afterClosed?: () => void) => void;
}

export const SheetControlsContext = createContext<SheetControls>({ close: () => {} });

/** The close operation of the sheet around the caller. */
export const useSheetControls = () => useContext(SheetControlsContext);
