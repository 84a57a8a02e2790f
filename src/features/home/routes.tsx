/*
 * Declares the pages the Home feature adds to the app: stack screens, a bottom sheet page, the
 * Home tab and the links that open them. Nothing is mounted here; `homeRoutes` hands the pieces to
 * whoever assembles the navigators. A screen's name ties together its parameter list, its
 * declaration and its link, so a rename has to touch all three.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { FeatureRoutes } from '@/core/routing/featureRoutes';
import { lazyScreen } from '@/core/routing/lazyScreen';
import { combine, download, noBackWhenHidden, title } from '@/core/routing/header/options';
import { createBottomSheetStack } from '@/core/routing/sheet/BottomSheetStack';
import type { LegalDocParams } from '@/core/routing/types';
import { t } from '@/ui/strings';

import type { HomeParamList, HomeSheetParamList } from './routeParams';

// Screens load on first showing (a chunk of their own on the web).
const DocumentDetails = lazyScreen(() => import('@/ui/widgets/document/DocumentDetails'), 'DocumentDetails');
const DocumentList = lazyScreen(() => import('./documents/DocumentList'), 'DocumentList');
const StatementsList = lazyScreen(() => import('./documents/StatementsList'), 'StatementsList');
const LoanAgreements = lazyScreen(() => import('./documents/LoanAgreements'), 'LoanAgreements');
const TransactionDetails = lazyScreen(() => import('./transactions/TransactionDetails'), 'TransactionDetails');
const TransactionDisputeScreen = lazyScreen(
  () => import('./transactions/TransactionDisputeScreen'),
  'TransactionDisputeScreen',
);
const VermontDisclosureDrawer = lazyScreen(() => import('./legal/VermontDisclosureDrawer'), 'VermontDisclosureDrawer');
/**
 * Like the others, created once at module level: a lazy component made inside a render would be a
 * new type each time, and React would remount the screen. The tab and `signedInStart` share this
 * one.
 */
const HomeScreen = lazyScreen(() => import('./screen/HomeScreen'), 'HomeScreen');

/**
 * Used here only for their `Group` and `Screen` parts. The parameter lists make a screen name they
 * don't contain a type error.
 */
const Stack = createNativeStackNavigator<HomeParamList>();
const Sheet = createBottomSheetStack<HomeSheetParamList>();

/** The document page's title while signed in: `pageTitle` when given (an empty one stays empty), else "Document". */
export function signedInDocumentTitle(params: LegalDocParams): string {
  // Anything but a string, or no parameters at all, falls back. The offer sheet, for one, opens
  // this page without a `pageTitle` and so gets "Document".
  const pageTitle = params?.pageTitle;
  return typeof pageTitle === 'string' ? pageTitle : 'Document';
}

/** Documents, statements and transactions. */
function HomeScreens() {
  // React Navigation accepts only screens, groups and fragments as a navigator's children, so this
  // function has to be called for its result, not rendered as a component. The `LegalDoc` title is
  // a function of the route because it depends on the parameters.
  return (
    <Stack.Group key="HomeScreens">
      <Stack.Screen name="DocumentList" component={DocumentList} options={title(t('Settings.TermsAndDisclosures'))} />
      <Stack.Screen
        name="MonthlyStatements"
        component={StatementsList}
        options={title(t('Settings.AccountStatements'))}
      />
      <Stack.Screen
        name="LegalDoc"
        component={DocumentDetails}
        options={combine(({ route }) => title(signedInDocumentTitle(route.params)), download, noBackWhenHidden)}
      />
      <Stack.Screen name="LoanAgreements" component={LoanAgreements} options={title(t('LoanAgreements.PageTitle'))} />
      <Stack.Screen
        name="TransactionDetails"
        component={TransactionDetails}
        options={title(t('ScreenTitles.TransactionDetail'))}
      />
      <Stack.Screen
        name="TransactionDispute"
        component={TransactionDisputeScreen}
        options={title(t('ScreenTitles.TransactionDispute'))}
      />
    </Stack.Group>
  );
}

/** The Vermont notice, opened from the Vermont legal line. */
function HomeSheetPages() {
  return (
    <Sheet.Group key="BannerAndDisclosureScreens">
      <Sheet.Screen
        name="VTDisclosure"
        component={VermontDisclosureDrawer}
        options={{ title: t('VTDisclosure.DrawerTitle') }}
      />
    </Sheet.Group>
  );
}

/**
 * `as const` keeps the names and paths as literal types while `satisfies` checks the shape. Each
 * link pairs a screen name with its path, so "statements" opens `MonthlyStatements`; screens that
 * need a document or a transaction passed in have no link here.
 */
export const homeRoutes = {
  signedIn: HomeScreens,
  sheetPages: HomeSheetPages,
  tab: {
    name: 'Home',
    // The navigator's header is off because the tab has a bar of its own, `HomeHeader`.
    options: () => ({ headerShown: false, tabBarLabel: 'Home' }),
    useScreen: () => HomeScreen,
  },
  signedInStart: [HomeScreen],
  links: {
    signedIn: [
      ['Home', 'norvo-care'],
      ['MonthlyStatements', 'statements'],
      ['LoanAgreements', 'loan-agreements'],
      ['DocumentList', 'terms-and-disclosures'],
    ],
    sheet: [['VTDisclosure', 'VTDisclosure']],
  },
} as const satisfies FeatureRoutes;
