import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { createSegmentHttpClient } from './analytics.segment';
import type { CreateAnalyticsClient } from './analytics.types';

/** Phones: Segment over HTTP with the app and device as context. */
export const createAnalyticsClient = ((options) =>
  createSegmentHttpClient(options, () => ({
    app: { version: Application.nativeApplicationVersion, build: Application.nativeBuildVersion },
    device: { manufacturer: Device.manufacturer, model: Device.modelName },
    os: { name: Platform.OS, version: String(Platform.Version) },
    library: { name: 'norvo-app', version: '1' },
  }))) satisfies CreateAnalyticsClient;

export type { AnalyticsClient, AnalyticsProperties } from './analytics.types';
