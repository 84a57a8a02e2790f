import { useBusinessWageAdvanceOverview } from '../api/queries';
import { ODPHome } from '../home/ODPHome';
import { AddFromEarnedWages } from '../legacy/AddFromEarnedWages';
import { chooseODPScreen } from './odpScreen';

/** The screen of the `ODP` tab, by the current employer's overview (read while the tabs are mounted). */
export function useODPTabScreen() {
  const overview = useBusinessWageAdvanceOverview();
  return chooseODPScreen(overview) === 'ODPHome' ? ODPHome : AddFromEarnedWages;
}
