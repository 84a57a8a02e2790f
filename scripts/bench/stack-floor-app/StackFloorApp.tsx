import { create as createAxios } from 'axios';

import { floorApp } from '../app-parts/floorApp';

// Same origin: the export's own metadata.json stands in for the first API call.
const http = createAxios({ baseURL: '/' });

/** The minimal app's screen on the project's libraries (see floorApp), the HTTP client built at start. */
export const StackFloorApp = floorApp(() => http.get('metadata.json').then((response) => response.data));
