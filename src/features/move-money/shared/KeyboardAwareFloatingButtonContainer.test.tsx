/*
 * Renders the form button in a real navigation stack and feeds it hand-emitted keyboard events,
 * then checks by test id which of its two layouts is on screen, also after the screen has lost
 * focus and got it back.
 */
import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { renderStack } from '../../../../jest/renderStack';
import { KeyboardAwareFloatingButtonContainer } from './KeyboardAwareFloatingButtonContainer';

function Form() {
  return <KeyboardAwareFloatingButtonContainer title="Continue" onPress={() => {}} testID="continue" />;
}
const Other = () => <Text>other</Text>;

const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') =>
  act(() => {
    // React Native's Keyboard listeners hang on the device emitter, so this reaches the ones
    // useKeyboardCheck added. That hook reads no coordinates.
    DeviceEventEmitter.emit(event, { endCoordinates: { height: 300, screenX: 0, screenY: 500, width: 390 } });
  });

test('the form button is a bar over the keyboard without fine print, and a padded pill with it otherwise', async () => {
  const { navigationRef } = renderStack({ screens: { Form, Other } });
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
  await act(async () => navigationRef.navigate('Other'));
  keyboard('keyboardDidShow');
  // Focus starts the listeners again without asking for the keyboard's present state, so the false
  // set on blur still holds here.
  await act(async () => navigationRef.goBack());
  expect(screen.getByTestId('floatingButtonLegal')).toBeOnTheScreen();
});
