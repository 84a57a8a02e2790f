import { formatProfileAddress } from '@/ui/utils/addresses';

import { useUserQuery } from './useUserQuery';

/** The signed-in user's mailing address as two lines; follows changes of the profile. */
export const useShippingAddress = (): string => formatProfileAddress(useUserQuery(), 'shipping');

/** The signed-in user's residential address as two lines; follows changes of the profile. */
export const usePermanentAddress = (): string => formatProfileAddress(useUserQuery(), 'permanent');
