import ENV from '@/core/config/env';
import { getServiceAddresses } from '@/core/services/serviceAddresses';
import { createAnalyticsClient } from '@/platform/analytics';

import { privateAnalyticsClient } from './personalData';

/**
 * The app's one analytics client, created when this module first loads. Phone numbers and e-mail
 * addresses never leave through it.
 */
export const segmentClient = privateAnalyticsClient(
  createAnalyticsClient({
    writeKey: ENV.segmentWriteKey,
    endpoint: getServiceAddresses().analytics,
    debug: false,
  }),
);
