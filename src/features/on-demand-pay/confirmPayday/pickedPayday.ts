import { create } from 'zustand';

interface PickedPaydayState {
  /** The day confirmed in the next-paycheck picker, until the amount entry takes it. */
  picked: Date | null;
  pick: (day: Date) => void;
  /** The confirmed day, once: it is cleared as it is taken. */
  take: () => Date | null;
}

/**
 * The next-paycheck picker's answer to the amount entry that opened it: the picker leaves the day
 * here and goes back; the amount entry takes it when it is shown again.
 */
export const usePickedPaydayStore = create<PickedPaydayState>()((set, get) => ({
  picked: null,
  pick: (day) => set({ picked: day }),
  take: () => {
    const { picked } = get();
    if (picked) set({ picked: null });
    return picked;
  },
}));
