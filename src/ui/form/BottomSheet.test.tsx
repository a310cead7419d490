/*
 * Checks that the sheet's content follows visible and which gestures reach onClose. The helper
 * hands back the mock it passed as onClose, so a test can count the closings and find the backdrop
 * by it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { BottomSheet } from '@/ui/form/BottomSheet';

function renderSheet(visible: boolean) {
  const onClose = jest.fn();
  render(
    <BottomSheet name="Open with" visible={visible} onClose={onClose}>
      <Text>Choose</Text>
    </BottomSheet>,
  );
  return onClose;
}

describe('BottomSheet', () => {
  it('shows its content only while visible', () => {
    renderSheet(false);
    expect(screen.queryByText('Choose')).toBeNull();
    renderSheet(true);
    expect(screen.getByText('Choose')).toBeTruthy();
  });

  it('closes on a tap on the backdrop and on the system back action, not on a tap inside', () => {
    const onClose = renderSheet(true);
    fireEvent.press(screen.getByText('Choose'));
    expect(onClose).not.toHaveBeenCalled();
    // The backdrop is the one control handed the sheet's own close.
    fireEvent.press(screen.UNSAFE_root.find((node) => typeof node.type !== 'string' && node.props.onPress === onClose));
    // Calls the Modal's handler directly in place of a real back action. The backdrop has already
    // counted one closing, so this makes two.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
