import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { SystemAlertHost } from '@/ui/alerts/SystemAlertHost';
import { systemAlert } from '@/ui/alerts/systemAlert.web';

describe('system alerts of the browser build', () => {
  it('draws queued alerts one at a time and runs the pressed button', () => {
    const confirm = jest.fn();
    render(<SystemAlertHost />);
    act(() => {
      systemAlert('Send again?', 'The confirmation goes to your address.', [{ text: 'Cancel', style: 'cancel' }, { text: 'Send', onPress: confirm }]);
      systemAlert('', 'Second alert');
    });
    expect(screen.getByText('Send again?')).toBeTruthy();
    expect(screen.queryByText('Second alert')).toBeNull();
    fireEvent.press(screen.getByText('Send'));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Second alert')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('systemAlert')).toBeNull();
  });

  it('scrolls a long message inside the box and keeps the buttons outside the scroll', () => {
    render(<SystemAlertHost />);
    act(() => systemAlert('Terms', 'Read this. '.repeat(500), [{ text: 'Cancel', style: 'cancel' }, { text: 'Accept' }]));
    const body = screen.UNSAFE_getByType(ScrollView);
    expect(within(body).getByText(/^Read this/)).toBeTruthy();
    expect(within(body).queryByTestId('systemAlertButton_1')).toBeNull();
    fireEvent.press(screen.getByTestId('systemAlertButton_1'));
    expect(screen.queryByTestId('systemAlert')).toBeNull();
  });
});
