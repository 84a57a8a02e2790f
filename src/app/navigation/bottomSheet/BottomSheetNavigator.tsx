import { createBottomSheetStack } from '@/core/routing/sheet/BottomSheetStack';
import { directDepositRoutes } from '@/features/direct-deposit/shell';
import { homeRoutes } from '@/features/home/shell';
import { onDemandPayRoutes } from '@/features/on-demand-pay/shell';

import type { BottomSheetParamList } from '../types';

const Sheet = createBottomSheetStack<BottomSheetParamList>();

/** The sheet pages, each registered by its feature; the first is what the sheet shows when opened without a page. */
export function BottomSheetNavigator() {
  return (
    <Sheet.Navigator initialRouteName="OneTimeRepaymentAmount">
      {onDemandPayRoutes.sheetPages()}
      {homeRoutes.sheetPages()}
      {directDepositRoutes.sheetPages()}
    </Sheet.Navigator>
  );
}
