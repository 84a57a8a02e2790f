import { createContext, useContext } from 'react';

export interface SheetControls {
  /** Animates the sheet closed (over `durationMs` when given); the sheet's route then leaves the stack. */
  close: (durationMs?: number) => void;
}

export const SheetControlsContext = createContext<SheetControls>({ close: () => {} });

/** The close operation of the sheet around the caller. */
export const useSheetControls = () => useContext(SheetControlsContext);
