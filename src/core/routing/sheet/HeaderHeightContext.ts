import { createContext, useContext } from 'react';

/** The height of the sheet header as last measured (0 until then). */
export const HeaderHeightContext = createContext(0);

export const useSheetHeaderHeight = () => useContext(HeaderHeightContext);
