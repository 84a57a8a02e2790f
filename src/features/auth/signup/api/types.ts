/** How an employer's staff sign up: "roster", "embedded", "guide", or anything else (choose a partner app). */
export type OnboardingType = 'roster' | 'embedded' | 'guide' | (string & {});

export interface EmployerSearchRequest {
  search: string;
  lat?: number;
  lon?: number;
}

export interface EmployerSearchResult {
  /** Present for businesses the back end knows. */
  id?: number;
  name: string;
  address: string;
  google_place_id: string;
  onboardingType: OnboardingType;
  /** "embedded": the sign-up widget's address; "guide": the partner key. */
  path?: string | null;
}

export interface EmployerSelection {
  google_places_id: string;
  search_text: string;
  businessId?: number;
}

export interface EmployeeRosterSearch {
  firstName: string;
  lastName: string;
  /** As typed, MM/DD/YYYY. */
  dateOfBirth: string;
  /** As formatted while typing, (000) 000-0000. */
  phoneNumber: string;
  businessId: number;
}

export interface EmployeeRosterMatch {
  widgetUrl: string;
}

export interface OnboardingGuideSummary {
  id: number | string;
  logo: string;
}

export interface OnboardingGuideList {
  guides: OnboardingGuideSummary[];
}

export type OnboardingGuideComponentType = 'TEXT' | 'BUTTON' | 'IMAGE' | (string & {});

export interface OnboardingGuideComponent {
  type: OnboardingGuideComponentType;
  value?: string;
  href?: string;
  url?: string;
}

export interface OnboardingGuideStep {
  heading: string;
  components: OnboardingGuideComponent[];
}

export interface OnboardingGuide {
  title: string;
  logo: string;
  eligibilityDrawer: string;
  steps: OnboardingGuideStep[];
}
