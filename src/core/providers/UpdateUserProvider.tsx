/*
 * Shares, through a React context, which kind of profile change is waiting for its code, with null
 * meaning none.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

/** The kind of profile change whose confirmation code is in flight. */
export type ProfileChangeType = 'email' | 'phone' | 'password' | 'address' | 'shipping_address';

interface UpdateUserContextValue {
  updateType: ProfileChangeType | null;
  setUpdateType: (type: ProfileChangeType | null) => void;
}

/**
 * The default serves components outside a provider: they read null, and their updates are dropped
 * without an error.
 */
const UpdateUserContext = createContext<UpdateUserContextValue>({ updateType: null, setUpdateType: () => {} });

export function UpdateUserProvider({ children }: { children: ReactNode }) {
  const [updateType, setUpdateType] = useState<ProfileChangeType | null>(null);
  // The memo keeps the object's identity until updateType changes, so a re-render of the parent
  // alone does not re-render the consumers.
  const value = useMemo(() => ({ updateType, setUpdateType }), [updateType]);
  return <UpdateUserContext.Provider value={value}>{children}</UpdateUserContext.Provider>;
}

export const useUpdateUser = () => useContext(UpdateUserContext);
