/*
 * Shows the payroll widget over the whole screen, the manual switch content, or a status page with
 * the next step. LinkDirectDeposit asks showsWidget first, then looks at isManualSwitch, and
 * leaves the rest to the status page. While the widget has the screen, the header, the swipe and
 * the Android back are off, and its messages lead out through handlers that start a new reading of
 * the status before leaving. If the widget has not loaded when a timer ends, the normal ways back
 * return. The status page starts a switch through triggerTransact or the app's own welcome screen.
 */
import { useFocusEffect, useNavigation, type RouteProp } from '@react-navigation/native';
import { skipToken, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { BackHandler, Image, StyleSheet, View } from 'react-native';

import { bannersQueryKey, wageAdvanceKeys } from '@/core/resources';
import type { RootStackNavigation, RootStackParamList } from '@/core/routing/types';
import { captureException } from '@/core/services/errorReporting';
import type { WebPageState } from '@/platform/webView';
import { useCurrentBusinessStore, useGetPersistedData } from '@/core/store';
import { imageAssets } from '@/ui/assets';
import { colors } from '@/ui/constants/colors';
import { DEVICE_WIDTH } from '@/ui/constants/layout';
import { fontFamily } from '@/ui/constants/fonts';
import { formatMoney } from '@/ui/format/money';
import { cents, toCents, type Cents, type Dollars } from '@/ui/utils/cents';
import { SkeletonComponent } from '@/ui/kit/Skeleton';
import {
  BankingServicesFooter,
  BulletTextTiny,
  ContainerScrollView,
  SharedButton,
  SharedWhiteButton,
} from '@/ui/kit/styled';
import { t, type StringKey } from '@/ui/strings';
import { H3, P1, P2 } from '@/ui/typography';

import { directDepositKeys, useDirectDepositAPI, useDirectDepositStatus, type DirectDepositStatus } from '../api';
import { dismissPartialDepositReminder } from '../banner/partialDepositReminder';
import { ManualSwitchContent } from '../manual/ManualSwitchContent';
import { markPayrollSdkMoment, trackDDTouch } from '../track';
import { useTriggerTransact } from '../transact/useTriggerTransact';
import { WidgetWebView } from '../widget';
import { mayReceiveWidgetToken } from '../widget/widgetAddress';

type Props = { route: RouteProp<RootStackParamList, 'LinkDirectDeposit'> };

/**
 * How long the widget's page has to answer (to load) before the screen gives back its own way out:
 * the header with its back, the swipe back and the Android back. As long as the app's requests wait.
 */
export const WIDGET_ANSWER_WAIT_MS = 8000;

/** What the wage-advance overview gives this page (read from the cache the On-Demand Pay screens fill). */
interface OverviewFigures {
  /**
   * In dollars; StatusPage converts it to cents before it tests or draws it.
   */
  potentialAvailableForAdvance?: Dollars | null;
  version?: number | null;
}

/**
 * With skipToken the query has no fetch of its own: it only watches the cache under this key and
 * gives undefined until something else has filled it. Opening the page therefore costs no overview
 * request, and its users must cope without figures.
 */
const useCachedOverview = (key: readonly unknown[]) =>
  useQuery<OverviewFigures>({ queryKey: key, queryFn: skipToken }).data;

/**
 * Doubles as the list of statuses the page can show. StatusPage looks a status up here, and one
 * without an entry counts as a failed reading once fetching ends, so a new status needs an entry
 * here as well as its own branch for text and button.
 */
const STATUS_LABEL: Record<string, StringKey> = {
  NOT_STARTED: 'DDStatus.NOT_STARTED',
  IN_PROGRESS: 'DDStatus.IN_PROGRESS',
  ACTION_REQUIRED: 'DDStatus.ACTION_REQUIRED',
  COMPLETED: 'DDStatus.COMPLETED',
};

/** Whether the widget replaces the page: a link it may load with the token, an enabled employer, a token. */
export function showsWidget(
  record: DirectDepositStatus | undefined,
  rtwEnabled: boolean,
  accessToken: string,
): boolean {
  // The address is part of the test because the access token travels in the widget's query
  // parameters: a link that mayReceiveWidgetToken refuses leads to the other pages instead. A
  // missing link or an empty token gives false as well.
  const link = record?.widgetLink;
  return Boolean(link && rtwEnabled && accessToken && mayReceiveWidgetToken(link));
}

/**
 * Both callers leave this out when the amount is 0, so it does not have to handle having nothing
 * to offer.
 */
function AvailableToday({ amount }: { amount: Cents }) {
  return (
    <View style={styles.amountBlock}>
      <P1 style={styles.amount} testID="linkDDAmount">
        {formatMoney(amount)}
      </P1>
      <P2 textAlign="center">{t('LinkDirectDeposit.ReadyToday')}</P2>
    </View>
  );
}

interface StatusPageProps {
  /**
   * Undefined while nothing has been read; together with isFetching this separates a first load
   * from a failed one.
   */
  record: DirectDepositStatus | undefined;
  /**
   * Also true while a known status is being read again. The label then stays in place and the pill
   * is only dimmed.
   */
  isFetching: boolean;
  onRetry: () => void;
}

function StatusPage({ record, isFetching, onRetry }: StatusPageProps) {
  const navigation = useNavigation<RootStackNavigation>();
  const queryClient = useQueryClient();
  const business = useCurrentBusinessStore((state) => state.currentBusiness);
  const { forceActionRequired } = useDirectDepositAPI();
  const triggerTransact = useTriggerTransact();
  const overview = useCachedOverview(wageAdvanceKeys.overview());
  const employerOverview = useCachedOverview(wageAdvanceKeys.businessOverview(business?.id));
  // A missing figure becomes 0 cents, and the `available` tests below take 0 as nothing to show:
  // NOT_STARTED then draws the plain invitation, and ACTION_REQUIRED leaves the amount out.
  const available = toCents(overview?.potentialAvailableForAdvance) ?? cents(0);
  const status = record?.status ?? undefined;
  // Object.hasOwn ignores inherited names, so a status such as 'toString' would not pass for a
  // label. Three states follow: a known status shows its label, an unknown one shows the loading
  // pill and the skeleton while fetching, and the failure text with a retry afterwards.
  const known = status !== undefined && Object.hasOwn(STATUS_LABEL, status);
  // The reading has ended (failed, or answered without a status it can show): nothing more comes without a retry.
  const failed = !isFetching && !known;

  // A record with an atomicData token stays with triggerTransact and returns; only a record
  // without one goes on to the welcome screen and the request.
  const startSwitch = () => {
    trackDDTouch('tap_change_direct_deposit');
    if (record?.atomicData?.token) {
      if (record && business?.name)
        triggerTransact({ ddData: record, businessName: business.name, currentBusinessId: business.id ?? 0 });
      return;
    }
    // Comes before the request, so the next screen opens without waiting for the server.
    navigation.navigate('NorvoPoweredSwitchWelcome');
    // A failure is dropped here because the user has already moved on. It is caught before
    // `finally`, so the step there runs after success and failure alike and no rejection is left
    // over.
    forceActionRequired(business?.id)
      .catch(() => undefined)
      .finally(() => {
        // Marks the stored status as out of date, so that the places showing it read what the
        // server holds after the request.
        queryClient.invalidateQueries({ queryKey: directDepositKeys.status(business?.id) }).catch(captureException);
      });
  };

  // Both are chosen by the status alone. IN_PROGRESS and COMPLETED set no button, so the switch
  // can be started here only from NOT_STARTED and ACTION_REQUIRED. An unknown status leaves both
  // null, and the skeleton or the retry takes their place.
  let text = null;
  let button = null;
  if (status === 'NOT_STARTED') {
    text = available ? (
      <AvailableToday amount={available} />
    ) : (
      <P2 textAlign="center">{t('LinkDirectDeposit.LinkNow')}</P2>
    );
    button = t('LinkDirectDeposit.UpdateNow');
  } else if (status === 'ACTION_REQUIRED') {
    text = (
      <>
        <P2 textAlign="center">{t('LinkDirectDeposit.ActionRequiredBody')}</P2>
        {available ? <AvailableToday amount={available} /> : null}
      </>
    );
    button = t('LinkDirectDeposit.TryAgain');
  } else if (status === 'IN_PROGRESS') {
    text = <P2 textAlign="center">{t('LinkDirectDeposit.InProgressBody')}</P2>;
  } else if (status === 'COMPLETED') {
    text = <P2 textAlign="center">{t('LinkDirectDeposit.CompletedBody')}</P2>;
  }
  // Without an employer overview in the cache the version counts as 2, which is not above 2, so
  // the standard footer stays. COMPLETED with version 3 brings the text with the other-fees
  // disclosure.
  const completedFooter = status === 'COMPLETED' && (employerOverview?.version ?? 2) > 2;

  return (
    <ContainerScrollView backgroundColor={colors.backdropWhite} testID="linkDirectDepositStatus">
      <View style={styles.card}>
        <H3 textAlign="center" accessibilityRole="header">
          {t('LinkDirectDeposit.PromoTitle')}
        </H3>
        <P2 textAlign="center" style={styles.promoBody}>
          {t('LinkDirectDeposit.PromoBody')}
        </P2>
        <Image
          source={imageAssets.cloud_phone_to_wallet}
          style={{ width: DEVICE_WIDTH * 0.7, height: DEVICE_WIDTH * 0.5, alignSelf: 'center' }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </View>
      <View style={styles.card} testID="linkDDStatusCard">
        <P2 style={styles.bold} textAlign="center">
          {t('LinkDirectDeposit.StatusLabel')}
        </P2>
        {failed ? (
          <View testID="linkDDStatusFailed">
            <P2 textAlign="center" role="alert">
              {t('LinkDirectDeposit.StatusFailed')}
            </P2>
            <SharedButton
              title={t('LinkDirectDeposit.StatusRetry')}
              onPress={onRetry}
              marginVertical={16}
              testID="linkDDStatusRetry"
            />
          </View>
        ) : (
          <View style={[styles.pill, isFetching && styles.pillLoading]} testID="linkDDStatusPill">
            <P1 style={styles.pillText}>{known ? t(STATUS_LABEL[status]) : t('DDStatus.Loading')}</P1>
          </View>
        )}
        {text}
        {!known && !failed ? <SkeletonComponent height={48} style={styles.skeleton} /> : null}
        {button ? (
          <SharedButton
            title={button}
            onPressIn={markPayrollSdkMoment}
            onPress={startSwitch}
            marginVertical={16}
            testID="linkDDSwitch"
          />
        ) : null}
        {status === 'COMPLETED' ? (
          <SharedButton
            title={t('LinkDirectDeposit.AccessODP')}
            onPress={() => navigation.navigate('TabNav', { screen: 'ODP' })}
            marginVertical={16}
            testID="linkDDAccessODP"
          />
        ) : null}
      </View>
      <View style={styles.card}>
        <P2 style={styles.bold} textAlign="center">
          {t('LinkDirectDeposit.DifferentWayTitle')}
        </P2>
        <P2 textAlign="center">{t('LinkDirectDeposit.DifferentWayBody')}</P2>
        <SharedWhiteButton
          title={t('LinkDirectDeposit.UpdateManually')}
          onPress={() => navigation.navigate('DirectDepositManualSwitch')}
          marginVertical={12}
          testID="linkDDManual"
        />
      </View>
      <View style={styles.footer}>
        {completedFooter ? (
          <BulletTextTiny
            textAlign="center"
            color={colors.dimGray}>{`${t('BankingServices')} ${t('OtherFeesMayApplyDisclosure')}`}</BulletTextTiny>
        ) : (
          <BankingServicesFooter color={colors.dimGray} />
        )}
      </View>
    </ContainerScrollView>
  );
}

/** The payroll widget full-screen when it can show, else the manual switch or the status page. */
export function LinkDirectDeposit({ route }: Props) {
  const navigation = useNavigation<RootStackNavigation>();
  const queryClient = useQueryClient();
  const { data: record, refetch, isFetching } = useDirectDepositStatus();
  const business = useCurrentBusinessStore((state) => state.currentBusiness);
  const { accessToken } = useGetPersistedData();
  // The declared type of a route parameter is not checked while the app runs, so anything but a
  // string counts as absent. The empty string then keeps the parameter out of queryParams.
  const deepLinkTo = typeof route.params?.deepLinkTo === 'string' ? route.params.deepLinkTo : '';
  // The comparison with true covers the time without a current business: undefined gives false,
  // and the widget stays away.
  const widget = showsWidget(record, business?.rtwEnabled === true, accessToken);
  // The widget's page has loaded: from then on it is left through its own messages.
  const [answered, setAnswered] = useState(false);
  // It had not loaded when its wait ran out: the screen's own ways back stay for the rest of the visit.
  const [stranded, setStranded] = useState(false);
  // Being stranded does not remove the widget. It stays drawn and may still load, but the header,
  // the swipe and the Android back work again beside it.
  const fullScreen = widget && !stranded;

  useEffect(() => {
    // The wait counts from the moment the widget can show, not from the opening of the screen,
    // since the record may take a while to arrive. A load sets `answered`, which reruns the
    // effect, and the cleanup stops the timer: a page that loads after 3000 ms of the 8000 is not
    // stranded.
    if (!widget || answered) return undefined;
    const timer = setTimeout(() => setStranded(true), WIDGET_ANSWER_WAIT_MS);
    return () => clearTimeout(timer);
  }, [widget, answered]);

  // The widget has the whole screen: no header and no swipe back while it shows.
  useEffect(() => {
    navigation.setOptions({ headerShown: !fullScreen, gestureEnabled: !fullScreen });
    // Runs before each change of fullScreen and on leaving, so the widget's options do not outlast
    // it.
    return () => navigation.setOptions({ headerShown: true, gestureEnabled: true });
  }, [navigation, fullScreen]);

  // The Android back button does nothing while the widget has the screen; the widget's own messages leave.
  useFocusEffect(
    useCallback(() => {
      if (!fullScreen) return undefined;
      // Returning true marks the press as handled, so nothing further acts on it. The listener
      // follows focus rather than mounting, so a screen opened above this one keeps its own back
      // button.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, [fullScreen]),
  );

  // The array stays the same object until the token or the target changes, so an ordinary redraw
  // does not hand the widget new parameters. With deepLinkTo 'pay' it holds two entries,
  // `deepLinkTo=pay` and then the token; with an empty one, just the token.
  const queryParams = useMemo(
    () => [...(deepLinkTo ? [`deepLinkTo=${deepLinkTo}`] : []), `appAccessToken=${accessToken}`],
    [accessToken, deepLinkTo],
  );

  // The ways out of the widget. Each starts a status reading without waiting for it. Closing and
  // completing wait only for the banners, and since that promise catches its own errors, a failed
  // reading can delay the way out but not block it.
  const handlers = useMemo(() => {
    const refetchStatus = () => void refetch().catch(captureException);
    const refetchOverview = () =>
      queryClient.refetchQueries({ queryKey: wageAdvanceKeys.businessOverview(business?.id) }).catch(captureException);
    const refetchBanners = () => queryClient.refetchQueries({ queryKey: bannersQueryKey }).catch(captureException);
    return {
      // Serves the widget's close message and also a page that can never load, so it must not rely
      // on the widget having run.
      onClose: async () => {
        refetchStatus();
        void refetchOverview();
        await refetchBanners();
        navigation.goBack();
      },
      // Unlike a close, this dismisses the partial deposit reminder, before the banners are read,
      // and resets the stack to the tabs, so going back cannot reopen the finished widget.
      onComplete: async () => {
        refetchStatus();
        void refetchOverview();
        dismissPartialDepositReminder();
        await refetchBanners();
        navigation.reset({ index: 0, routes: [{ name: 'TabNav' }] });
      },
      // Leaves at once: it touches neither the overview nor the banners, so there is nothing to
      // wait for.
      onRestart: () => {
        refetchStatus();
        navigation.goBack();
      },
    };
  }, [business?.id, navigation, queryClient, refetch]);

  const onWidgetPage = useCallback((page: WebPageState) => {
    // Only an explicit false counts, so an event without the `loading` field is no answer. Nothing
    // sets `answered` back, so later pages inside the widget do not start the wait again.
    if (page.loading === false) setAnswered(true);
  }, []);

  // showsWidget has already required a link, but its boolean does not narrow the type; the second
  // test gives WidgetWebView a link that is certainly defined.
  if (widget && record?.widgetLink) {
    return (
      <View style={styles.widget} testID="linkDirectDepositWidget">
        <WidgetWebView
          url={record.widgetLink}
          selfEmbedded
          queryParams={queryParams}
          eventHandlerConfig={{
            onClose: () => void handlers.onClose(),
            onComplete: () => void handlers.onComplete(),
            onRestart: handlers.onRestart,
          }}
          // The widget has the whole screen and leaves by its own messages: one that can never load
          // is closed as the widget's close would.
          onUnavailable={() => void handlers.onClose()}
          onNavigationStateChange={onWidgetPage}
        />
      </View>
    );
  }
  // Reached only when the widget cannot show, so a record with both a usable link and
  // isManualSwitch gets the widget.
  if (record?.isManualSwitch === true) return <ManualSwitchContent />;
  return (
    <StatusPage record={record} isFetching={isFetching} onRetry={() => void refetch().catch(captureException)} />
  );
}

/**
 * The pill takes at most half of its card but no less than 140, and the minimum wins where half
 * the card is narrower, so short and long labels keep a similar shape.
 */
const styles = StyleSheet.create({
  widget: { flex: 1, backgroundColor: colors.white },
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 20, marginTop: 16 },
  promoBody: { marginVertical: 8 },
  bold: { fontFamily: fontFamily.bold, marginBottom: 8 },
  pill: {
    alignSelf: 'center',
    maxWidth: '50%',
    minWidth: 140,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 100,
    backgroundColor: colors.aliceBlue,
    alignItems: 'center',
    marginBottom: 12,
  },
  pillLoading: { opacity: 0.5 },
  pillText: { fontFamily: fontFamily.bold, color: colors.oxfordBlue },
  amountBlock: { alignItems: 'center', marginVertical: 8 },
  amount: { fontFamily: fontFamily.heading, fontSize: 40, lineHeight: 48, color: colors.eerieBlack },
  skeleton: { marginTop: 16, alignSelf: 'stretch' },
  footer: { marginVertical: 24 },
});
