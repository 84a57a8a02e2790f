import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';

import { useDeeplink } from '@/app/linking/useDeeplink';
import { signedInHeaderParts } from '@/core/routing/header/headerPieces';
import { noHeader, stackNavigatorDefaults } from '@/core/routing/header/options';
import { lazyScreen } from '@/core/routing/lazyScreen';
import { ScreenLoadFailed } from '@/core/routing/ScreenLoadFailed';
import { preloadParts } from '@/core/routing/preload';
import { ParkedLinkContext } from '@/core/routing/parkedLinks';
import { useGetPersistedData } from '@/core/store';
import { authRoutes } from '@/features/auth/shell';
import { cardRoutes } from '@/features/card/shell';
import { directDepositRoutes } from '@/features/direct-deposit/shell';
import { homeRoutes } from '@/features/home/shell';
import { moveMoneyRoutes } from '@/features/move-money/shell';
import { onDemandPayRoutes } from '@/features/on-demand-pay/shell';
import { settingsRoutes } from '@/features/settings/shell';

import { allTextsLoaded, loadAllTexts } from '@/ui/strings';
import { whenIdle } from '@/ui/utils/mounting';
import { Splash } from '@/ui/widgets/cover/Splash';

import type { RootStackParamList } from './types';

// The signed-in shell loads on first showing (a chunk of its own on the web).
// The tabs draw once the hook that picks the On-Demand Pay tab's screen has loaded too (its own chunk).
const TabNav = lazyScreen(() => {
  // Both fetched at once; the tabs' module is handed on once the hook's has arrived too.
  const tabScreenHook = onDemandPayRoutes.tab.useScreen.preload();
  return import('./tabs/TabNav').then((tabs) => tabScreenHook.then(() => tabs));
}, 'TabNav');
const BottomSheetNav = lazyScreen(() => import('./bottomSheet/BottomSheetNav'), 'BottomSheetNav');

let signedInStart: Promise<boolean> | undefined;

/**
 * Fetches, at the next idle moment, the code a sign-in draws first (the step after it, the tabs and
 * Home), once the person has begun to sign in. Asked for again after a failure only.
 */
export function preloadSignedInStart() {
  if (signedInStart) return;
  signedInStart = new Promise<boolean>((resolve) =>
    whenIdle(() =>
      resolve(preloadParts([...authRoutes.signedInStart, TabNav, ...signedInHeaderParts, ...homeRoutes.signedInStart])),
    ),
  ).then((loaded) => {
    if (!loaded) signedInStart = undefined;
    return loaded;
  });
}

/** Signed out, a step past the first screen (the code screen and the others) means a sign-in is under way. */
const signedOutListeners = ({ route }: { route: { name: string } }) => ({
  focus: () => {
    if (route.name !== 'LoginIdentifier') preloadSignedInStart();
  },
});

/** The main stack; the features' route tables of both sets register on it. */
const Stack = createNativeStackNavigator<RootStackParamList>();

/** The shell's own routes: the tabs and the bottom sheet over them. */
function ShellScreens() {
  return (
    <Stack.Group key="ShellScreens">
      <Stack.Screen name="TabNav" component={TabNav} options={noHeader} />
      <Stack.Screen
        name="BottomSheetNav"
        component={BottomSheetNav}
        options={{ ...noHeader, presentation: 'transparentModal', animation: 'none' }}
      />
    </Stack.Group>
  );
}

/**
 * The signed-in set: each feature's own screens first (`PostLogin`, the set's first route, leads),
 * then the flows whose screens share header options.
 */
function SignedInScreens() {
  return (
    <>
      {authRoutes.signedIn()}
      {ShellScreens()}
      {settingsRoutes.signedIn()}
      {homeRoutes.signedIn()}
      {moveMoneyRoutes.signedIn()}
      {cardRoutes.signedIn()}
      {directDepositRoutes.signedIn()}
      {onDemandPayRoutes.signedIn()}

      {settingsRoutes.signedInGroups()}
      {authRoutes.signedInGroups()}
      {directDepositRoutes.signedInGroups()}
      {moveMoneyRoutes.signedInGroups()}
      {onDemandPayRoutes.signedInGroups()}
      {cardRoutes.signedInGroups()}
    </>
  );
}

/**
 * The app's root stack. It holds the signed-out set or the signed-in set, by `signedIn`; when that
 * changes, routes the new set lacks leave the stack and an emptied stack starts at the new set's
 * first route.
 */
export function MainNavigator() {
  const { signedIn } = useGetPersistedData();
  const links = useDeeplink();
  const texts = useWholeStringTable(signedIn);
  if (signedIn && texts !== 'ready') return texts === 'loading' ? <Splash /> : <ScreenLoadFailed retry={texts} cover />;
  return (
    <ParkedLinkContext.Provider value={links}>
      <Stack.Navigator
        initialRouteName={signedIn ? 'PostLogin' : 'LoginIdentifier'}
        screenOptions={stackNavigatorDefaults}
        screenListeners={signedIn ? undefined : signedOutListeners}>
        {signedIn ? SignedInScreens() : authRoutes.signedOut()}
      </Stack.Navigator>
    </ParkedLinkContext.Provider>
  );
}

/**
 * The signed-in set names its screens' titles from the whole string table, of which the start holds
 * only the signed-out part: while `needed`, 'ready' once the rest has arrived, 'loading' until then,
 * and, when its download fails, the function that tries again (as does the network coming back).
 */
function useWholeStringTable(needed: boolean): 'ready' | 'loading' | (() => void) {
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const [failedAttempt, setFailedAttempt] = useState<number | null>(null);
  const [, setArrived] = useState(false);
  useEffect(() => {
    if (!needed || allTextsLoaded()) return undefined;
    let current = true;
    loadAllTexts().then(
      () => current && setArrived(true),
      () => current && setFailedAttempt(attempt),
    );
    return () => {
      current = false;
    };
  }, [needed, attempt]);
  if (allTextsLoaded()) return 'ready';
  return failedAttempt === attempt ? retry : 'loading';
}
