/*
 * Builds the group of routes a signed-out user can reach, from the login steps and partner sign-up
 * to a legal document and an alert. `AuthScreens` is a plain function that returns a
 * `Stack.Group`, and `MainNavigator` calls it in its signed-out branch. The document title is
 * worked out by `signedOutDocumentTitle` from the parameters of the opened route, so it is set per
 * visit and not at registration.
 */
import {
  ForgotPasswordScreen,
  IdentifierScreen,
  LoginEmailScreen,
  LoginPasswordScreen,
  LoginVerifyOTPScreen,
} from '@/features/auth';
import {
  EmployerNotFound,
  OnboardingWebViewScreen,
  PartnerGuideScreen,
  PartnerSelectionScreen,
  SearchEmployerScreen,
  SignUpFormScreen,
} from '@/features/auth/signup';
import { DocumentDetails } from '@/ui/widgets/document/DocumentDetails';
import { colors } from '@/ui/constants/colors';
import { t } from '@/ui/strings';
import SharedAlertScreen from '@/ui/widgets/alert/SharedAlertComponent';

import {
  backWith,
  combine,
  download,
  help,
  logo,
  noBackWhenHidden,
  noHeader,
  noRight,
  title,
  white,
} from './header/options';
import { Stack } from './stack';

/** The document page's title while signed out: a non-empty `pageTitle`, else "Document". */
export function signedOutDocumentTitle(params: unknown): string {
  // The cast checks nothing at run time; `?.` covers a route opened without parameters, and the
  // `typeof` test below covers the value.
  const pageTitle = (params as { pageTitle?: unknown } | undefined)?.pageTitle;
  // `'Terms'` gives "Terms", while `''`, `5` and a missing value give "Document";
  // `signedInDocumentTitle` differs in keeping `''`.
  return typeof pageTitle === 'string' && pageTitle.length > 0 ? pageTitle : 'Document';
}

/** The signed-out set, starting at `LoginIdentifier`. */
export function AuthScreens() {
  // The group options apply to every screen here, and a screen's own `options` win over them.
  // `PartnerSelection` and `SignUpForm` have none and so show the group's header as it is.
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
      <Stack.Screen name="PartnerSelection" component={PartnerSelectionScreen} />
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
