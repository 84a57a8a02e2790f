/*
 * Declares the stack screens of sign-in, sign-up and account setup and bundles them into the route
 * table for the app's navigator. Screen components are lazy wrappers, so building the table does
 * not load their code, apart from the identifier screen, which is imported directly. Three
 * functions return groups of screens on one typed stack, for the signed-out set, the signed-in
 * start and the setup checklist. Header options set on a group apply to its screens, and a
 * screen's own options are laid over them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { FeatureRoutes } from '@/core/routing/featureRoutes';
import { lazyScreen } from '@/core/routing/lazyScreen';
import {
  backWith,
  combine,
  download,
  help,
  logo,
  minimalBack,
  noBack,
  noBackWhenHidden,
  noHeader,
  noRight,
  title,
  white,
} from '@/core/routing/header/options';
import { colors } from '@/ui/constants/colors';
import type { LegalDocParams } from '@/core/routing/types';
import { t } from '@/ui/strings';

import { IdentifierScreen } from './identifier/IdentifierScreen';
import type { AuthSignedInParamList, AuthStackParamList } from './routeParams';
import { ForgotPasswordScreen, LoginEmailScreen, LoginPasswordScreen, LoginVerifyOTPScreen } from './signInStepScreens';

// Screens load on first showing (a chunk of their own on the web).
const SharedAlertScreen = lazyScreen(() => import('@/ui/widgets/alert/SharedAlertComponent'), 'default');
const DocumentDetails = lazyScreen(() => import('@/ui/widgets/document/DocumentDetails'), 'DocumentDetails');
const ProgressHome = lazyScreen(() => import('./account-setup'), 'ProgressHome');
const PostLogin = lazyScreen(() => import('./postLogin/PostLogin'), 'PostLogin');
const KycResultScreen = lazyScreen(() => import('./postLogin/KycResultScreen'), 'KycResultScreen');
/**
 * This and the next five lines import the same `./signup` module, so they share one load; the
 * second argument picks the export that is drawn.
 */
const EmployerNotFound = lazyScreen(() => import('./signup'), 'EmployerNotFound');
const OnboardingWebViewScreen = lazyScreen(() => import('./signup'), 'OnboardingWebViewScreen');
const PartnerGuideScreen = lazyScreen(() => import('./signup'), 'PartnerGuideScreen');
const PartnerSelectionScreen = lazyScreen(() => import('./signup'), 'PartnerSelectionScreen');
const SearchEmployerScreen = lazyScreen(() => import('./signup'), 'SearchEmployerScreen');
const SignUpFormScreen = lazyScreen(() => import('./signup'), 'SignUpFormScreen');

/**
 * The intersection types one stack for both sets. `ForgotPassword` appears in both lists and must
 * keep compatible parameters there.
 */
const Stack = createNativeStackNavigator<AuthStackParamList & AuthSignedInParamList>();

/** The document page's title while signed out: a non-empty `pageTitle`, else "Document". */
export function signedOutDocumentTitle(params: LegalDocParams): string {
  // The parameters may be absent altogether, and the type test also covers a title that is not
  // text: 42 gives "Document", "Terms" stays "Terms".
  const pageTitle = params?.pageTitle;
  return typeof pageTitle === 'string' && pageTitle.length > 0 ? pageTitle : 'Document';
}

/** The signed-out set, starting at `LoginIdentifier`. */
function AuthScreens() {
  // Returns a group element rather than acting as a mounted component: a navigator accepts only
  // screens, groups and fragments as children, so the function has to be called, not written as a
  // tag.
  return (
    <Stack.Group
      key="AuthScreens"
      screenOptions={combine(logo, help, {
        headerTintColor: colors.eerieBlack,
        headerBackButtonDisplayMode: 'minimal',
      })}>
      <Stack.Screen name="LoginIdentifier" component={IdentifierScreen} options={title('')} />
      <Stack.Screen name="LoginPassword" component={LoginPasswordScreen} options={backWith('back')} />
      <Stack.Screen name="LoginEmail" component={LoginEmailScreen} options={backWith('top')} />
      <Stack.Screen name="LoginVerifyOTP" component={LoginVerifyOTPScreen} options={backWith('back')} />
      <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} options={backWith('backOrLogin')} />
      <Stack.Screen name="SearchEmployer" component={SearchEmployerScreen} options={white} />
      <Stack.Screen name="PartnerSelection" component={PartnerSelectionScreen} options={backWith('backOrLogin')} />
      <Stack.Screen
        name="PartnerGuide"
        component={PartnerGuideScreen}
        options={{ ...title(t('ScreenTitles.OnboardingGuide')), ...white }}
      />
      <Stack.Screen name="EmployerNotFound" component={EmployerNotFound} options={white} />
      <Stack.Screen name="SignUpForm" component={SignUpFormScreen} />
      <Stack.Screen name="OnboardingWebView" component={OnboardingWebViewScreen} options={noHeader} />
      <Stack.Screen
        name="LegalDoc"
        component={DocumentDetails}
        options={combine(({ route }) => title(signedOutDocumentTitle(route.params)), download, noBackWhenHidden)}
      />
      <Stack.Screen name="KYCResultScreenAuth" component={SharedAlertScreen} options={noRight} />
    </Stack.Group>
  );
}

/** The signed-in start, the identity check's result and the forgot-password page of the session lock. */
function SignedInAuthScreens() {
  // `ForgotPassword` is also declared in the signed-out group, and a navigator refuses two screens
  // of one name, so the two groups cannot be shown together. `KYCResultScreen` is reached from
  // `PostLogin` with just a result such as 'refer', unlike `KYCResultScreenAuth`, whose parameters
  // carry the whole alert.
  return (
    <Stack.Group key="SignedInAuthScreens">
      <Stack.Screen name="PostLogin" component={PostLogin} options={noHeader} />
      <Stack.Screen name="KYCResultScreen" component={KycResultScreen} options={{ ...logo, ...noBack }} />
      <Stack.Screen
        name="ForgotPassword"
        component={ForgotPasswordScreen}
        options={combine(logo, backWith('backOrLogin'))}
      />
    </Stack.Group>
  );
}

/** The account-setup checklist. */
function AccountSetupScreens() {
  // Spreading works here because both options are plain objects; where they set the same key,
  // `minimalBack` wins as the later one.
  return (
    <Stack.Group key="AccountSetupScreens" screenOptions={{ ...logo, ...minimalBack }}>
      <Stack.Screen name="ProgressHome" component={ProgressHome} />
    </Stack.Group>
  );
}

/**
 * `as const` keeps the route names and paths as literal types, while `satisfies` checks the shape
 * without widening them. Each link pairs a route name with its path, as in `PostLogin` with
 * 'home', so renaming a screen means changing its pair too.
 */
export const authRoutes = {
  signedOut: AuthScreens,
  signedIn: SignedInAuthScreens,
  signedInGroups: AccountSetupScreens,
  signedInStart: [PostLogin],
  links: {
    signedIn: [
      ['PartnerSelection', 'signup'],
      ['PostLogin', 'home'],
      ['ProgressHome', 'progress-home'],
    ],
    signedOut: [['LoginIdentifier', 'login']],
  },
} as const satisfies FeatureRoutes;
