/*
 * Checks that the badge is drawn only when there is a score, and that it passes on a tap.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TrustYouIcon } from '@/ui/widgets/TrustYouIcon';

describe('TrustYouIcon', () => {
  it.each([[0], [''], [null], [undefined]])('draws nothing for the score %p', (value) => {
    render(<TrustYouIcon value={value} index={1} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the score on the badge and reports a tap', () => {
    const onPress = jest.fn();
    render(<TrustYouIcon value={8.6} index={3} onPress={onPress} />);
    expect(screen.getByTestId('hotelTrustYou_3')).toHaveTextContent('8.6');
    // The press is fired on the text and handled by the touchable around it.
    fireEvent.press(screen.getByText('8.6'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
