/*
 * Drives the browser's alerts from both ends: `systemAlert` is called as ordinary code would call
 * it, and the host rendered beforehand has to draw the result. The calls are wrapped in `act`, so
 * the host has redrawn before the next check. The cases follow the queue's order, a long message,
 * and what a close request does.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, ScrollView } from 'react-native';

import { SystemAlertHost } from '@/ui/alerts/SystemAlertHost';
import { systemAlert } from '@/ui/alerts/systemAlert.web';

describe('system alerts of the browser build', () => {
  it('draws queued alerts one at a time and runs the pressed button', () => {
    const confirm = jest.fn();
    render(<SystemAlertHost />);
    // Both calls share one `act`, so the second alert is already waiting when the first is
    // checked.
    act(() => {
      systemAlert('Send again?', 'The confirmation goes to your address.', [{ text: 'Cancel', style: 'cancel' }, { text: 'Send', onPress: confirm }]);
      systemAlert('', 'Second alert');
    });
    expect(screen.getByText('Send again?')).toBeTruthy();
    expect(screen.queryByText('Second alert')).toBeNull();
    fireEvent.press(screen.getByText('Send'));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Second alert')).toBeTruthy();
    // The second alert was given no buttons, so this OK is the default one.
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('systemAlert')).toBeNull();
  });

  it('scrolls a long message inside the box and keeps the buttons outside the scroll', () => {
    render(<SystemAlertHost />);
    // 500 times 11 characters make a message of 5,500. The checks look at which elements the
    // scroll view contains, not at measured heights.
    act(() => systemAlert('Terms', 'Read this. '.repeat(500), [{ text: 'Cancel', style: 'cancel' }, { text: 'Accept' }]));
    const body = screen.UNSAFE_getByType(ScrollView);
    expect(within(body).getByText(/^Read this/)).toBeTruthy();
    expect(within(body).queryByTestId('systemAlertButton_1')).toBeNull();
    fireEvent.press(screen.getByTestId('systemAlertButton_1'));
    expect(screen.queryByTestId('systemAlert')).toBeNull();
  });

  // Escape in the browser (a back press on a phone) reaches the dialog as its close request.
  it.each([
    ['runs the cancel button of an alert that has one', [{ text: 'Keep', style: 'cancel' as const }, { text: 'Delete' }], {}, 'cancel'],
    ['closes a cancelable alert', [{ text: 'Delete' }], { cancelable: true }, 'dismiss'],
    ['runs the one button of an alert that only tells something', [{ text: 'OK' }], {}, 'OK'],
  ])('on a close request %s', (_case, buttons, options, expected) => {
    const pressed: string[] = [];
    // Each button records its own text, so the list tells which handler ran.
    const withCalls = buttons.map((button) => ({ ...button, onPress: () => pressed.push(button.text) }));
    render(<SystemAlertHost />);
    act(() => systemAlert('Beware', 'Really?', withCalls, { ...options, onDismiss: () => pressed.push('dismiss') }));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    // Here 'cancel' stands for the cancel-styled button, whose text is Keep. Comparing the whole
    // list also proves that no second handler ran, such as `onDismiss` after the cancel button.
    expect(pressed).toEqual([expected === 'cancel' ? 'Keep' : expected]);
    expect(screen.queryByTestId('systemAlert')).toBeNull();
  });

  it('stays open on a close request when it has neither a cancel button nor leave to be dismissed', () => {
    render(<SystemAlertHost />);
    act(() => systemAlert('Beware', 'Go on?', [{ text: 'Continue' }], { cancelable: false }));
    // With no handler there is nothing for a close request to call.
    expect(screen.UNSAFE_getByType(Modal).props.onRequestClose).toBeUndefined();
    expect(screen.getByTestId('systemAlert')).toBeTruthy();
  });
});
