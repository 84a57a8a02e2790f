import ENV from '@/core/config/env';

import { createHttpLayer, type HttpLayer } from './httpLayer';

let appHttpLayer: HttpLayer | null = null;

/** The app's network layer, built from the environment on first use. */
export function getAppHttpLayer(): HttpLayer {
  appHttpLayer ??= createHttpLayer({
    apiUrl: ENV.apiUrl,
    loginUrl: ENV.loginUrl,
    clientId: ENV.clientId,
    clientSecret: ENV.clientSecret,
  });
  return appHttpLayer;
}
