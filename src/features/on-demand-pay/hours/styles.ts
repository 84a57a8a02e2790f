import { StyleSheet } from 'react-native';

import { colors } from '@/ui/constants/colors';

/** The bordered white card the pay-item lines sit in. */
export const cardStyle = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.platinumGray,
    borderRadius: 8,
    paddingHorizontal: 16,
    backgroundColor: colors.white,
  },
});
