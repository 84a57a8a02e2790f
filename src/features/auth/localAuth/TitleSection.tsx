/*
 * Greets the user by name above both lock bodies.
 */
import { StyleSheet, View } from 'react-native';

import { useUserQuery } from '@/core/resources';
import { useGetPersistedData } from '@/core/store';
import { t } from '@/ui/strings';
import { H1, H3 } from '@/ui/typography';

/** "Welcome back," and the name: the remembered one while remember-me is on, else the profile's. */
export function TitleSection() {
  const { rememberMe, fullName } = useGetPersistedData();
  const { firstName, lastName } = useUserQuery();
  // Missing profile names become empty strings, so "undefined" is never shown. With a first name
  // "Avery" and no last name this gives "Avery ", and the trim below removes the space.
  const name = rememberMe ? fullName : `${firstName ?? ''} ${lastName ?? ''}`;
  return (
    <View style={styles.section} testID="localAuthTitle">
      <H3 textAlign="center">{t('LocalAuth.WelcomeBack')}</H3>
      <H1 textAlign="center" testID="localAuthName">
        {name.trim()}
      </H1>
    </View>
  );
}

const styles = StyleSheet.create({ section: { marginBottom: 32 } });
