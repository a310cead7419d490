/*
 * Checks the arrival-time row through what its chips report to accessibility: which are checked
 * after taps, and which after the owner passes another position. It also pins down the callback's
 * arguments, the single opening scroll, and a chip rendered alone without a label or an id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { EstimatedArrivalTimeItem } from '@/ui/widgets/EstimatedArrivalTimeItem';
import { EstimatedArrivalTimeList } from '@/ui/widgets/EstimatedArrivalTimeList';

const slots = [{ label: '0.30AM' }, { label: '1.00AM' }, { label: '1.30AM' }];

const chip = (position: number) => screen.getByTestId(`arrivalTime_${position}`);
/**
 * Returns positions rather than a yes or no, so a test also catches two chips checked at once.
 */
const chosen = () => slots.map((_, position) => position).filter((position) => chip(position).props.accessibilityState.checked);

describe('EstimatedArrivalTimeList', () => {
  it('shows no chip as chosen while the form holds no time', () => {
    const onChangeValue = jest.fn();
    render(<EstimatedArrivalTimeList data={slots} onChangeValue={onChangeValue} />);
    expect(chosen()).toEqual([]);
    expect(onChangeValue).not.toHaveBeenCalled();
  });

  it('chooses a tapped chip, releases it on a second tap and chooses it again on a third', () => {
    const onChangeValue = jest.fn();
    render(<EstimatedArrivalTimeList data={slots} onChangeValue={onChangeValue} />);
    fireEvent.press(chip(1));
    expect(chosen()).toEqual([1]);
    fireEvent.press(chip(1));
    expect(chosen()).toEqual([]);
    fireEvent.press(chip(1));
    fireEvent.press(chip(2));
    expect(chosen()).toEqual([2]);
    // The third tap reports 1 again because the second had reset the choice to null; going from 1
    // to 2 reports 2 directly, with no null in between.
    expect(onChangeValue.mock.calls).toEqual([[1], [null], [1], [2]]);
  });

  it('starts from the time the form holds and follows it when it changes', () => {
    const { rerender } = render(<EstimatedArrivalTimeList data={slots} currentIndexSelected={2} />);
    expect(chosen()).toEqual([2]);
    rerender(<EstimatedArrivalTimeList data={slots} currentIndexSelected={null} />);
    expect(chosen()).toEqual([]);
    // Position 0 is a real choice, so the list must compare with null rather than test for
    // truthiness.
    rerender(<EstimatedArrivalTimeList data={slots} currentIndexSelected={0} />);
    expect(chosen()).toEqual([0]);
  });

  it('scrolls towards the evening slots once, when first laid out', () => {
    render(<EstimatedArrivalTimeList data={slots} />);
    const row = screen.UNSAFE_getByType(ScrollView);
    // The spy has to be in place before the size events, because the scroll is issued from their
    // handler.
    const scrollTo = jest.spyOn(row.instance as ScrollView, 'scrollTo');
    fireEvent(row, 'contentSizeChange', 3000, 40);
    // A later change of content size must leave the scroll position alone.
    fireEvent(row, 'contentSizeChange', 3100, 40);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ x: 2480, y: 0, animated: false });
  });
});

describe('EstimatedArrivalTimeItem', () => {
  it('reads "18h00am" without a label and reports its id', () => {
    const onPress = jest.fn();
    render(<EstimatedArrivalTimeItem onPress={onPress} />);
    fireEvent.press(screen.getByText('18h00am'));
    expect(onPress).toHaveBeenCalledWith(7);
  });
});
