// Stands in for the user-feedback widget (the browser one and the reporter's own) on the web: see inert.ts.
import type { ReactNode } from 'react';

import { inertIntegration, notInThisBuild } from './inert';

export const buildFeedbackIntegration = (_options?: unknown) => inertIntegration('Feedback');
export const feedbackModalIntegration = inertIntegration('FeedbackModal');
export const feedbackScreenshotIntegration = inertIntegration('FeedbackScreenshot');
export const getFeedback = () => undefined;
export const sendFeedback = notInThisBuild('Sending feedback');

export const MOBILE_FEEDBACK_INTEGRATION_NAME = 'MobileFeedback';
export const feedbackIntegration = inertIntegration(MOBILE_FEEDBACK_INTEGRATION_NAME);

export const FeedbackButton = () => null;
export const FeedbackWidget = () => null;
export const showFeedbackWidget = () => undefined;
export const showFeedbackButton = () => undefined;
export const hideFeedbackButton = () => undefined;

/** The reporter's root wrapper puts its widget around the app: here only the app. */
export const FeedbackWidgetProvider = ({ children }: { children?: ReactNode }) => children ?? null;
