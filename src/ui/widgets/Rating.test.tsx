/*
 * Checks the question shown and that each of the two buttons reaches its own handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Rating } from '@/ui/widgets/Rating';

describe('Rating', () => {
  it.each([
    ['ratingPopinAgree', 'onRateApp'],
    ['ratingPopinNotNow', 'onNotNow'],
  ] as const)('%s calls %s only', (id, called) => {
    const handlers = { onRateApp: jest.fn(), onNotNow: jest.fn() };
    render(<Rating {...handlers} />);
    expect(screen.getByTestId('ratingPopinTitle')).toHaveTextContent('Do you enjoy the application?');
    fireEvent.press(screen.getByTestId(id));
    // Goes through both handlers, so a press that also reached the other one would fail.
    for (const [name, handler] of Object.entries(handlers)) {
      expect(handler).toHaveBeenCalledTimes(name === called ? 1 : 0);
    }
  });
});
