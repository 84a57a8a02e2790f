import ENV from '@/core/config/env';
import { getServiceAddresses } from '@/core/services/serviceAddresses';
import { createAnalyticsClient } from '@/platform/analytics';

/** The app's one analytics client, created when this module first loads. */
export const segmentClient = createAnalyticsClient({
  writeKey: ENV.segmentWriteKey,
  endpoint: getServiceAddresses().analytics,
  debug: false,
});
