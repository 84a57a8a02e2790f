import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { DocumentParams } from '@/core/routing/types';
import { DocumentView } from '@/platform/documentView';
import { colors } from '@/ui/constants/colors';
import { t } from '@/ui/strings';
import { P1 } from '@/ui/typography';

/**
 * STAND-IN: the document view of the routes `LegalDoc`, `WageAdvanceAgreement`, `PaymentAgreement`
 * and `RepaymentAgreement`, in its least form: the document at `uri` shown in the app's own viewer,
 * whatever `secureDoc` says. The online viewer with its fallback to the outside browser comes with
 * the documents screens.
 */
export function DocumentDetails({ route }: { route: RouteProp<ParamListBase>; navigation?: unknown }) {
  const { uri } = (route.params ?? {}) as NonNullable<DocumentParams>;
  return (
    <View style={styles.screen} testID="documentDetails">
      {typeof uri === 'string' && uri ? (
        <DocumentView uri={uri} testID="documentView" />
      ) : (
        <P1 textAlign="center" style={styles.empty}>
          {t('GenericError')}
        </P1>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  empty: { margin: 24 },
});
