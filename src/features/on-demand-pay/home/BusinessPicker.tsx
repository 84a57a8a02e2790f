import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCurrentBusinessStore } from '@/core/store';
import { useDirectDepositStatus } from '@/features/direct-deposit';
import { t } from '@/ui/strings';
import { S2 } from '@/ui/typography';
import { Picker } from '@/ui/widgets/small/Picker';

import { useWageAdvanceBusinesses } from '../api/queries';
import { buildBusinessOptions, type BusinessOption } from './businessOptions';

/**
 * The employer picker: shown when the user has two or more employers and the current one is among
 * them. A choice makes the chosen employer (with its overview entry) the current one, which every
 * employer-scoped query follows. Callers may pass a style; it is not used.
 */
export function BusinessPicker(_props: { style?: unknown }) {
  const currentBusiness = useCurrentBusinessStore((state) => state.currentBusiness);
  const setCurrentBusiness = useCurrentBusinessStore((state) => state.setCurrentBusiness);
  const businesses = useWageAdvanceBusinesses();
  const { refetch: refetchDirectDepositStatus } = useDirectDepositStatus();
  const currentId = currentBusiness?.id;

  // The employer shown when the picker mounts has the record its screen reads (from the cache while
  // fresh); a later choice asks for the chosen one's anew, joining a fetch already running for it.
  const shownEmployer = useRef(currentId);
  useEffect(() => {
    if (shownEmployer.current === currentId) return;
    shownEmployer.current = currentId;
    if (currentId) void refetchDirectDepositStatus({ cancelRefetch: false });
  }, [currentId, refetchDirectDepositStatus]);

  const options = buildBusinessOptions(businesses ?? []);
  const selected = options.find((option) => option.id === currentId);
  if (options.length < 2 || !selected) return null;

  const destructiveButtonIndex = options.flatMap((option, index) => (option.destructive ? [index] : []));
  const choose = (option: BusinessOption) => {
    const chosen = businesses?.find((business) => business.id === option.id);
    if (chosen && chosen.id !== currentId) setCurrentBusiness(chosen);
  };

  return (
    <View style={styles.block} testID="businessPicker">
      <S2>{t('ODPHome.BusinessPickerHeader')}</S2>
      <Picker
        options={options}
        selectedOption={selected}
        setSelectedOption={choose}
        destructiveButtonIndex={destructiveButtonIndex}
        testID="businessPickerField"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8 },
});
