import type { RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { parseFlagParam } from '@/core/routing/params';
import type { RootStackParamList } from '@/core/routing/types';
import { HelpButton } from '@/core/support';
import { colors } from '@/ui/constants/colors';
import { BankingServicesFooter, ContainerScrollView } from '@/ui/kit/styled';
import { t } from '@/ui/strings';
import { H3, P2 } from '@/ui/typography';

import { useDirectDepositStatus } from '../api';
import { DIYModule } from '../modules/DIYModule';
import { SendFormModule } from '../modules/SendFormModule';
import { AtomicModule } from './AtomicModule';
import { ModulesLoading } from './ModulesLoading';
import { optionsLayout } from './optionsRules';
import { useDirectDepositRouting } from './useDirectDepositRouting';

type Props = { route: RouteProp<RootStackParamList, 'DirectDepositOptions'> };

/** The ways to move the paycheck to the spending account, in the server's order; routes by the record on focus. */
export function DirectDepositOptions({ route }: Props) {
  const reversed = parseFlagParam(route.params?.reversed);
  const { data, isPending, isLoading, isRefetching } = useDirectDepositStatus();
  useDirectDepositRouting();

  if (isPending || isLoading || isRefetching) return <ModulesLoading />;

  const layout = optionsLayout(data, reversed);
  return (
    <ContainerScrollView backgroundColor={colors.white} testID="directDepositOptions">
      <H3 textAlign="center" style={styles.title} accessibilityRole="header" testID="ddOptionsTitle">
        {layout.plural ? t('DDOptions.TitlePlural') : t('DDOptions.Title')}
      </H3>
      {layout.employerNote ? (
        <P2 textAlign="center" color={colors.dimGray} style={styles.note} testID="ddEmployerNote">
          {layout.employerNote}
        </P2>
      ) : null}
      <View testID="ddOptionCards">
        {layout.cards.map(({ key, position }) => {
          if (key === 'ATOMIC')
            return (
              <AtomicModule
                key={`${key}-${position}`}
                data={data}
                reversed={reversed}
                payrollProviderName={data?.payrollProvider?.name}
                shouldHide={layout.sdkHidden}
              />
            );
          if (key === 'DIY')
            return (
              <DIYModule
                key={`${key}-${position}`}
                showDetails={layout.diyShowsDetails}
                payrollProvider={data?.payrollProvider}
              />
            );
          if (key === 'FORM')
            return (
              <SendFormModule
                key={`${key}-${position}`}
                showDetails={layout.formShowsDetails}
                partialEnabled={layout.partialOffered}
              />
            );
          return <View key={`${key}-${position}`} />;
        })}
      </View>
      <HelpButton buttonText={t('NeedHelp')} />
      <View style={styles.footer}>
        <BankingServicesFooter color={colors.dimGray} />
      </View>
    </ContainerScrollView>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 24, marginBottom: 12 },
  note: { marginBottom: 16 },
  footer: { marginVertical: 24 },
});
