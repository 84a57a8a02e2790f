/*
 * Checks showAlert along both of its routes. The first group swaps the platform adapter for the
 * browser one, so requests travel through AlertHost and its queue to the kit's dialog, where
 * buttons are pressed. The second group loads the phone adapter directly and checks what it passes
 * to the system alert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { AlertHost, showAlert } from './alert';

// The browser build's adapter: the kit's dialog draws the alerts.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert.web'));

describe('alerts drawn by the kit (the browser build)', () => {
  test('an alert shows its title, text and its one button, which closes it and runs its action', () => {
    const onOK = jest.fn();
    render(<AlertHost />);
    act(() => showAlert('Location Access Required', 'Please enable location.', [{ text: 'OK', onPress: onOK }]));
    expect(screen.getByLabelText('Location Access Required')).toBeOnTheScreen();
    expect(screen.getByText('Please enable location.')).toBeOnTheScreen();
    // A lone button takes the confirm side of the dialog, so no cancel button is drawn.
    expect(screen.queryByTestId('alertCancel')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onOK).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alertBackdrop')).toBeNull();
  });

  test('without buttons an alert has one "OK"', () => {
    render(<AlertHost />);
    act(() => showAlert('onPress'));
    expect(screen.getByRole('button', { name: 'OK' })).toBeOnTheScreen();
  });

  // The cancel button is given second here, so finding it in the left slot shows that its style
  // decides the side and not its position in the list.
  test('two buttons: the cancel one on the left whatever its place, each running only its own action', () => {
    const remove = jest.fn();
    const keep = jest.fn();
    render(<AlertHost />);
    act(() =>
      showAlert('Remove card?', undefined, [
        { text: 'Remove', style: 'destructive', onPress: remove },
        { text: 'Keep', style: 'cancel', onPress: keep },
      ]),
    );
    expect(screen.getByTestId('alertCancel')).toHaveTextContent('Keep');
    expect(screen.getByTestId('alertConfirm')).toHaveTextContent('Remove');
    fireEvent.press(screen.getByTestId('alertCancel'));
    expect(keep).toHaveBeenCalledTimes(1);
    expect(remove).not.toHaveBeenCalled();
  });

  // Nothing is mounted when both calls are made, so the adapter has to hold the requests, in
  // order, until the host registers itself on mount.
  test('alerts asked for before the host is up wait for it, then show one after the other', () => {
    showAlert('First');
    showAlert('Second');
    render(<AlertHost />);
    expect(screen.getByLabelText('First')).toBeOnTheScreen();
    // Closing removes only the front of the queue, which brings the second alert forward; the
    // second press empties it.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByLabelText('Second')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('alertBackdrop')).toBeNull();
  });
});

describe('alerts on phones', () => {
  test('go to the system alert with the same title, text and buttons', () => {
    // The module is mocked for the whole file, so the phone adapter has to be asked for by
    // requireActual.
    const native = jest.requireActual<typeof import('@/platform/alert')>('@/platform/alert');
    const system = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const buttons = [{ text: 'OK' }];
    native.platformAlert.alert('Location Access Required', 'Please enable location.', buttons);
    expect(system).toHaveBeenCalledWith('Location Access Required', 'Please enable location.', buttons);
    system.mockRestore();
  });
});
