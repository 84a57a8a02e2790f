import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '@/ui/feedback';
import { ODPScrollView } from '@/ui/kit/styled';
import { t } from '@/ui/strings';
import { Legal } from '@/ui/typography';

import { WageAdvance } from '../wageAdvance/WageAdvance';

/**
 * STAND-IN: the On-Demand Pay home, as far as taking an advance needs it: the page with its busy
 * text and loader around the amount entry. The employer picker, the info panels, the progress and
 * hours-worked cards, the links, the welcome steps and the tour come with the full home.
 */
export function ODPHome() {
  const [loadingText, setLoadingText] = useState('');

  return (
    <ODPScrollView testID="ODPHome">
      {loadingText ? <Loader visible textContent={loadingText} /> : null}
      <View style={styles.content}>
        <WageAdvance loadingText={loadingText} setLoadingText={setLoadingText} />
        <Legal textAlign="center">{`${t('BankingServices')} ${t('OtherFeesMayApplyDisclosure')}`}</Legal>
      </View>
    </ODPScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 24, gap: 32, justifyContent: 'space-between' },
});
