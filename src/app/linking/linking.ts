import {
  getActionFromState as getActionFromStateDefault,
  getPathFromState as getPathFromStateDefault,
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import * as ExpoLinking from 'expo-linking';
import { Linking } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { forEmployeesUrl } from '@/core/resources/other/helpCentre';
import { isPersonalMember, trackAppReaction, trackTouchEvent } from '@/core/services/analytics';
import { captureException } from '@/core/services/errorReporting';
import { ONE_SECOND } from '@/ui/constants/time';
import { openURL } from '@/ui/utils/links';
import {
  pushNotifications as platformPushNotifications,
  type PushNotificationService,
} from '@/platform/pushNotifications';

import { getAppLinkAddresses, schemeRootAddress } from './addresses';
import { linkPathWithoutQuery } from './linkPath';
import { isTab, postAuthScreens, preAuthScreens, sheetPages, tabs } from './screens';

/** How long a tapped notification waits before its link opens. */
export const NOTIFICATION_TAP_DELAY_MS = ONE_SECOND / 2;

const UNIVERSAL_LINK_PART = 'universal-link/';

/** URLs that reach the app from outside: the one that opened it, and every later one. */
export interface IncomingUrls {
  getInitialURL(): Promise<string | null>;
  subscribe(listener: (url: string) => void): () => void;
}

const systemUrls: IncomingUrls = {
  getInitialURL: () => Linking.getInitialURL(),
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};

export interface LinkingDependencies {
  /** The query cache every incoming link invalidates. */
  queryClient: QueryClient;
  urls?: IncomingUrls;
  pushNotifications?: PushNotificationService;
}

/** The app's own scheme root ("norvo:///" in a release build). */
export const schemePrefix = () => {
  try {
    return ExpoLinking.createURL('/');
  } catch {
    // No build manifest to read the scheme from.
    return `${schemeRootAddress()}/`;
  }
};

/** The accepted prefixes, in the order they are tried. */
export function linkPrefixes(): string[] {
  const { shortLinkDomain, webDomain } = getAppLinkAddresses();
  return [schemePrefix(), `https://${shortLinkDomain}`, `https://${webDomain}`];
}

/** The link a notification tap opens: the scheme root followed by the notification's slug. */
export function notificationLink(slug: string): string {
  const root = schemePrefix();
  return root.endsWith('/') ? `${root}${slug}` : `${root}/${slug}`;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The Home tab's parameter that keeps its pop-ups closed on that visit. */
const SUPPRESS_HOME_MODAL = 'suppressHomeModal';

/**
 * A page that a link opens lies over the tabs, and the Home tab under it opens none of its pop-ups
 * (as a Branch link's page does): the state of a link to a page over the tabs, with the Home tab
 * under it told so. A link to a tab (Home's own address among them) is left as it is.
 */
export function withQuietHomeBeneath<S extends AnyState>(state: S | undefined): S | undefined {
  const [first, ...above] = state?.routes ?? [];
  if (!state || !first || above.length === 0 || first.name !== 'TabNav' || first.state) return state;
  const home = { name: 'Home', params: { [SUPPRESS_HOME_MODAL]: true } };
  return { ...state, routes: [{ ...first, state: { routes: [home] } }, ...above] } as S;
}

/** Whether the state is a page over a Home tab that a link keeps quiet. */
const isPageOverQuietHome = (state: AnyState) => {
  const [first, ...above] = state.routes;
  const home = first?.state?.routes[0];
  return (
    above.length > 0 &&
    first?.name === 'TabNav' &&
    home?.name === 'Home' &&
    (home.params as Record<string, unknown> | undefined)?.[SUPPRESS_HOME_MODAL] === true
  );
};

const isPlainValue = (value: unknown) => value === null || ['string', 'number', 'boolean'].includes(typeof value);

/** Parameters that hold a person's name, a page's text or a credential: never written into the address. */
const PRIVATE_KEYS = new Set([
  'firstname',
  'lastname',
  'fullname',
  'name',
  'title',
  'body',
  'legaltext',
  'widgeturl',
  'token',
  'accesstoken',
  'appaccesstoken',
  'session',
]);

/** Query members of an address that let its holder in (a widget session, a token). */
const CREDENTIAL_MEMBER = /[?&#](session|sessionid|token|access_?token|appaccesstoken|code|key)=/i;

/**
 * Values an address must not carry whatever their name: a text of several lines (a letter) or an
 * address that carries a session or a token.
 */
const isPrivateValue = (value: unknown) =>
  typeof value === 'string' &&
  (/[\r\n]/.test(value) || (/^[a-z][a-z0-9+.-]*:/i.test(value) && CREDENTIAL_MEMBER.test(value)));

/**
 * Parameters that only say how a screen was reached, never part of its address: a Home tab reloaded
 * from its address behaves as Home opened by its address.
 */
const NAVIGATION_ONLY_KEYS = new Set([SUPPRESS_HOME_MODAL]);

const isAddressable = (key: string, value: unknown) =>
  !NAVIGATION_ONLY_KEYS.has(key) &&
  isPlainValue(value) &&
  !isPersonalMember(key, value) &&
  !PRIVATE_KEYS.has(key.toLowerCase()) &&
  !isPrivateValue(value);

/**
 * The state with only the parameters an address can carry (no callbacks, no records) and may show
 * (no phone number, e-mail address, name, page text, token or session: those stay in the navigation
 * state, where the screens read them).
 */
function withAddressableParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params
        ? Object.fromEntries(
            Object.entries(route.params as Record<string, unknown>).filter(([key, value]) => isAddressable(key, value)),
          )
        : undefined;
      const nested = 'state' in route && route.state ? withAddressableParams(route.state as AnyState) : undefined;
      return { ...route, params, ...(nested ? { state: nested } : null) };
    }),
  } as AnyState;
}

/**
 * The navigators' address handling: the browser's history follows the stack, so its back button
 * agrees with the header back actions. The tab and sheet pages are nested under their navigators;
 * while signed in, every address opens with the tabs under it, so back from a page opened by its
 * address lands on the tabs. Link paths and the link handling are added on top of this.
 */
function buildLinking(signedIn: boolean): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [ExpoLinking.createURL('/')],
    config: {
      initialRouteName: signedIn ? 'TabNav' : undefined,
      screens: {
        TabNav: { screens: Object.fromEntries(tabs.map((tab) => [tab, tab])) },
        BottomSheetNav: { path: 'BottomSheetNav', screens: Object.fromEntries(sheetPages) },
      },
    },
    getPathFromState: (state, options) =>
      getPathFromStateDefault(withAddressableParams(state) as NavigationState, options),
  };
}

/** "faq" (with or without a leading slash, a query or a hash). */
const isHelpCentreLink = (path: string) => linkPathWithoutQuery(path).replace(/^\/+|\/+$/g, '') === 'faq';

/** The query parameters of a link path, decoded ("a=1&b=x%20y" gives {a: "1", b: "x y"}). */
export function readQueryParams(path: string): Record<string, string> {
  const query = path.split('?').slice(1).join('?').split('#')[0];
  const params: Record<string, string> = {};
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const [key, ...rest] = pair.split('=');
    const decode = (text: string) => decodeURIComponent(text.replace(/\+/g, ' '));
    params[decode(key)] = decode(rest.join('='));
  }
  return params;
}

/**
 * The screens part of the configuration. The tabs keep their route names as addresses (the browser
 * history shows them) and answer to their link paths as well; every other screen of the tables
 * answers to its link path.
 */
export function linkScreens(navigatorScreens: PathConfigMap<RootStackParamList>): PathConfigMap<RootStackParamList> {
  const tabScreens: Record<string, { path: string; alias: string[] }> = {};
  const stackScreens: Record<string, string> = {};
  for (const [screen, path] of [...preAuthScreens, ...postAuthScreens]) {
    if (isTab(screen)) tabScreens[screen] = { path: screen, alias: [path] };
    else stackScreens[screen] = path;
  }
  const tabNav = navigatorScreens.TabNav;
  const tabNavConfig = typeof tabNav === 'object' && tabNav ? tabNav : {};
  return {
    ...stackScreens,
    ...navigatorScreens,
    TabNav: { ...tabNavConfig, screens: { ...(tabNavConfig.screens ?? {}), ...tabScreens } },
  } as PathConfigMap<RootStackParamList>;
}

/**
 * The navigation container's linking: the navigator's address handling with the link tables, the
 * notification taps and the rule that every incoming link refreshes the server data.
 */
export function buildLinkingConfiguration(
  signedIn: boolean,
  { queryClient, urls = systemUrls, pushNotifications = platformPushNotifications }: LinkingDependencies,
): LinkingOptions<RootStackParamList> {
  const base = buildLinking(signedIn);
  const config = { ...base.config, screens: linkScreens(base.config?.screens ?? {}) };
  // The path of the link read last, until another link arrives. In the browser the navigator reads a
  // linked route's path again whenever the state changes (to write the address bar); that is not a
  // new link, and refetching everything each time would fetch every resource twice or more.
  let lastLinkPath: string | undefined;
  return {
    ...base,
    prefixes: linkPrefixes(),
    config,
    async getInitialURL() {
      const url = await urls.getInitialURL().catch(() => null);
      if (url) return url;
      const data = await pushNotifications.getLastResponseData();
      return typeof data?.url === 'string' && data.url ? data.url : null;
    },
    subscribe(onLink) {
      const listener = (url: string) => {
        lastLinkPath = undefined;
        onLink(url);
      };
      const unsubscribeUrls = urls.subscribe(listener);
      const pending = new Set<ReturnType<typeof setTimeout>>();
      const unsubscribeTaps = pushNotifications.addTapListener((data) => {
        trackTouchEvent('tap_push_notification', { id: data.id }).catch(captureException);
        const { slug } = data;
        if (typeof slug !== 'string' || !slug) return;
        const timer = setTimeout(() => {
          pending.delete(timer);
          listener(notificationLink(slug));
        }, NOTIFICATION_TAP_DELAY_MS);
        pending.add(timer);
      });
      return () => {
        unsubscribeUrls();
        unsubscribeTaps();
        pending.forEach(clearTimeout);
      };
    },
    getStateFromPath(path, options) {
      const isNewLink = path !== lastLinkPath;
      lastLinkPath = path;
      if (isNewLink) {
        queryClient.invalidateQueries().catch(captureException);
        // The query string may carry personal data: the event names the path only.
        trackAppReaction('open_deeplink', { path: linkPathWithoutQuery(path) }).catch(captureException);
      }
      try {
        const shortened = path.replace(UNIVERSAL_LINK_PART, '');
        if (isHelpCentreLink(shortened)) {
          // The FAQ is the help centre's page, not a screen of the app: it opens outside, the app stays.
          if (isNewLink) void openURL(forEmployeesUrl);
          return undefined;
        }
        return withQuietHomeBeneath(getStateFromPathDefault(shortened, options));
      } catch (error) {
        captureException(error);
        return withQuietHomeBeneath(getStateFromPathDefault(path, options));
      }
    },
    getActionFromState(state, options) {
      // A link that arrives while the app runs and opens a page: the stack is laid anew, the page over
      // a quiet Home tab, as a Branch link lays it. Going to the page alone would leave the Home tab
      // as it was, free to open its pop-ups over the page.
      if (isPageOverQuietHome(state)) return undefined;
      return getActionFromStateDefault(state, options);
    },
  };
}
