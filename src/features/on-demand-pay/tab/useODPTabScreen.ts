import { useBusinessWageAdvanceOverview } from '../api/queries';
import { lazyScreen } from '@/core/routing/lazyScreen';

import { chooseODPScreen } from './odpScreen';

const ODPHome = lazyScreen(() => import('../home/ODPHome'), 'ODPHome');
const AddFromEarnedWages = lazyScreen(() => import('../legacy/AddFromEarnedWages'), 'AddFromEarnedWages');

/** The screen of the `ODP` tab, by the current employer's overview (read while the tabs are mounted). */
export function useODPTabScreen() {
  const overview = useBusinessWageAdvanceOverview();
  return chooseODPScreen(overview) === 'ODPHome' ? ODPHome : AddFromEarnedWages;
}
