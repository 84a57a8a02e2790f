import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { KeyboardAwareFloatingButtonContainer } from './KeyboardAwareFloatingButtonContainer';

const Stack = createNativeStackNavigator();

function Form() {
  return <KeyboardAwareFloatingButtonContainer title="Continue" onPress={() => {}} testID="continue" />;
}
const Other = () => <Text>other</Text>;

const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') =>
  act(() => {
    DeviceEventEmitter.emit(event, { endCoordinates: { height: 300, screenX: 0, screenY: 500, width: 390 } });
  });

test('the form button is a bar over the keyboard without fine print, and a padded pill with it otherwise', async () => {
  const navigationRef = createNavigationContainerRef();
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Form" component={Form} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(await screen.findByTestId('floatingButtonContainer')).toHaveStyle({ paddingHorizontal: 24 });
  expect(screen.getByTestId('floatingButtonLegal')).toHaveTextContent(
    'Banking Services provided by Pathward, N.A., Member FDIC.',
  );

  keyboard('keyboardDidShow');
  expect(screen.getByTestId('floatingButtonContainer-keyboard')).toBeOnTheScreen();
  expect(screen.queryByTestId('floatingButtonLegal')).toBeNull();
  keyboard('keyboardDidHide');
  expect(screen.getByTestId('floatingButtonLegal')).toBeOnTheScreen();

  // Leaving the screen with the keyboard up counts as hidden; events elsewhere change nothing.
  keyboard('keyboardDidShow');
  await act(async () => navigationRef.navigate('Other' as never));
  keyboard('keyboardDidShow');
  await act(async () => navigationRef.goBack());
  expect(screen.getByTestId('floatingButtonLegal')).toBeOnTheScreen();
});
