import { analyticsRoutes } from './analytics';
import { authRoutes } from './auth';
import { configRoutes } from './config';
import { onDemandPayRoutes } from './onDemandPay';
import { onDemandPayHistoryRoutes } from './onDemandPayHistory';
import { onDemandPayHomeRoutes } from './onDemandPayHome';
import { onboardingRoutes } from './onboarding';
import { realtimeRoutes } from './realtime';
import { signInRoutes } from './signin';
import type { RouteModule } from './types';
import { userRoutes } from './user';

/** Every feature's endpoints. Add new modules here. */
export const routeModules: RouteModule[] = [signInRoutes, configRoutes, analyticsRoutes, authRoutes, realtimeRoutes, userRoutes, onboardingRoutes, onDemandPayHistoryRoutes, onDemandPayHomeRoutes, onDemandPayRoutes];
