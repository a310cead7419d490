/*
 * Renders a segment control with three booking tabs and reads back the styles that its segments
 * and titles end up with, so that several tests can share the same set-up.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { hostViewAround } from '@/test/hostTree';
import { SegmentControl, type SegmentControlProps } from '@/ui/headers/SegmentControl';
import { colorPalette } from '@/ui/theme/colors';

/**
 * Only the middle tab has a subtitle, and that one spans two lines.
 */
export const bookingTabs = [
  { id: 0, title: 'Upcoming' },
  { id: 1, title: 'Past', subtitle: 'From\n120 €*' },
  { id: 2, title: 'Cancelled' },
];

/**
 * The given props come last and win over the defaults; a test that passes its own `onChange` must
 * watch that one, not the returned mock.
 */
export function renderSegments(props: Partial<SegmentControlProps> = {}) {
  const onChange = jest.fn();
  render(
    <SegmentControl
      data={bookingTabs}
      currentIndexSelected={0}
      onChange={onChange}
      color={colorPalette.green}
      screen="MyStay"
      name="Bookings"
      {...props}
    />,
  );
  return onChange;
}

/** The flattened style of a segment, found by its title. */
export const segmentStyle = (title: string) => StyleSheet.flatten(hostViewAround(screen.getByText(title)).props.style);

export const titleColour = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).color;
