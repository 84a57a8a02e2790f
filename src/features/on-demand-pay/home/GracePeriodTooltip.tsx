/*
 * Shows the grace period explanation in a modal and records when a user opens or closes it. The
 * hook owns the flag and the component is fully controlled, so a screen calls the hook once and
 * passes its pair on to the component. Going through the hook's setter is what gets the event
 * recorded.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsEvents, trackTouchEvent } from '@/core/services/analytics';
import { colors } from '@/ui/constants/colors';
import { Icon } from '@/ui/kit/Icon';
import { CustomModal } from '@/ui/kit/modals/CustomModal';
import { Button } from '@/ui/kit/themed';
import { t } from '@/ui/strings';
import { P2 } from '@/ui/typography';

export interface GracePeriodTooltipProps {
  showTooltip: boolean;
  setShowTooltip: (show: boolean) => void;
}

/** What the grace period is: up to $50 until the first paycheck arrives. */
export function GracePeriodTooltip({ showTooltip, setShowTooltip }: GracePeriodTooltipProps) {
  // Closing by the modal or by the button sets false outright instead of flipping the flag, so a
  // repeated close cannot reopen it.
  return (
    <CustomModal isVisible={showTooltip} toggleModal={() => setShowTooltip(false)} testID="gracePeriodTooltip">
      <View style={styles.content}>
        <View style={styles.line}>
          <Icon name="circle-info" size={16} color={colors.oxfordBlue} />
          <P2 style={styles.text}>{t('ODPHome.GracePeriodTooltipBody')}</P2>
        </View>
        <Button title={t('ODPHome.GracePeriodTooltipClose')} onPress={() => setShowTooltip(false)} testID="gracePeriodTooltipClose" />
      </View>
    </CustomModal>
  );
}

/** The tooltip's flag with a setter that first records the opening or closing for the named screen. */
export function useGracePeriodTooltip(screen: string) {
  const [showTooltip, setFlag] = useState(false);
  const setShowTooltip = useCallback(
    (show: boolean) => {
      // This runs on every call, not on every change: setting false while already closed still
      // records a closing.
      trackTouchEvent(show ? AnalyticsEvents.tap_open_graceperiod_tooltip : AnalyticsEvents.tap_close_graceperiod_tooltip, {
        screen,
      });
      setFlag(show);
    },
    [screen],
  );
  return { showTooltip, setShowTooltip };
}

const styles = StyleSheet.create({
  content: { gap: 24 },
  line: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  text: { flex: 1 },
});
