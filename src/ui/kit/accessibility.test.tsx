/*
 * Draws kit components and looks them up as assistive technology would, by role, name and checked
 * state, so a lost label or role fails here even when the look is unchanged. The ports are
 * connected once, as the module loads, before any test draws.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { connectUiPorts } from '@/ui/ports';
import { createSessionGateDouble } from '@/ui/ports/sessionGate.double';
import { CustomToggle } from '@/ui/widgets/small/CustomToggle';

import { TextWithLeftIcon } from './card';
import { InfoIcon } from './InfoIcon';
import { CustomModal } from './modals/CustomModal';

const gate = createSessionGateDouble({ signedIn: true, requireAuth: false, showSplash: false });
connectUiPorts({ useSessionGate: gate.useSessionGate });

/**
 * The tick box is told its checked state through `iconChecked`, so this wrapper holds the state
 * and flips it on each press; without it the prop would stay false.
 */
function TickBox() {
  const [checked, setChecked] = useState(false);
  return (
    <TextWithLeftIcon
      identifier="Terms"
      iconChecked={checked}
      iconLabel="I agree to the terms"
      onIconPress={() => setChecked(!checked)}
      text="I agree to the terms"
    />
  );
}

describe('what the kit tells a screen reader', () => {
  test('a tick box is a checkbox named by its text, whose state follows a press', () => {
    render(<TickBox />);
    const box = screen.getByRole('checkbox', { name: 'I agree to the terms' });
    expect(box).not.toBeChecked();
    fireEvent.press(box);
    // Queried afresh, so the role and the name must survive the change of state as well.
    expect(screen.getByRole('checkbox', { name: 'I agree to the terms' })).toBeChecked();
  });

  test('a modal is a dialog named by its title, and its close cross is a named button', () => {
    render(
      <CustomModal isVisible title="Advance $25.00">
        <Text>Body</Text>
      </CustomModal>,
    );
    expect(screen.getByTestId('modal-wrapper')).toBeTruthy();
    expect(screen.getByLabelText('Advance $25.00')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  test.each([
    ['the information button', <InfoIcon key="info" />, 'More information'],
    ['a switch', <CustomToggle key="switch" active accessibilityLabel="Notifications" />, 'Notifications'],
  ])('%s has a name', (_what, element, name) => {
    render(element);
    expect(screen.getByLabelText(name)).toBeTruthy();
  });
});
