/*
 * Checks the small display components by rendering each one and reading the resulting tree. Order,
 * count and style checks search the tree by component type, as these parts have no text or
 * identifier to look up. Press checks fire on an inner image or text and expect the owner's
 * handler to run, which also shows that the press climbs to the handler above.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text, View } from 'react-native';

import { BulletPoint } from '@/ui/BulletPoint';
import { IC_POSITION, IconText } from '@/ui/display/IconText';
import { InfoIcon } from '@/ui/display/InfoIcon';
import { LabeledText } from '@/ui/display/LabeledText';
import { NoteOnAsterisk } from '@/ui/display/NoteOnAsterisk';
import { Offer } from '@/ui/display/Offer';
import { TransparentBackgoundBox } from '@/ui/display/TransparentBackgoundBox';
import { iconRegistry } from '@/ui/registries/iconRegistry';

/**
 * Lists icons and texts in the order they are drawn, since findAll walks siblings from first to
 * last. Comparing with the components themselves keeps the host elements under them from being
 * counted again.
 */
const order = () =>
  screen.UNSAFE_root.findAll((node) => node.type === Image || node.type === Text).map((node) => (node.type === Image ? 'icon' : 'text'));

describe('IconText', () => {
  it.each([
    [IC_POSITION.LEFT, ['icon', 'text']],
    [IC_POSITION.RIGHT, ['text', 'icon']],
  ])('with the icon %s draws %j', (position, expected) => {
    render(<IconText textValue="Address" icon={iconRegistry.ic_pin_1} iconPosition={position} />);
    expect(order()).toEqual(expected);
  });

  it('draws the text alone without an icon, and a 25 wide icon for a width of 0', () => {
    const view = render(<IconText textValue="Address" />);
    expect(order()).toEqual(['text']);
    // The width of 0 and the absent height both fall back to 25.
    view.rerender(<IconText textValue="Address" icon={iconRegistry.ic_pin_1} iconWidth={0} />);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({ width: 25, height: 25 });
  });
});

describe('TransparentBackgoundBox', () => {
  it.each([
    [0, 0.7],
    [undefined, 0.7],
    [0.4, 0.4],
  ])('with the opacity %p is drawn at %p', (opacity, drawn) => {
    render(
      <TransparentBackgoundBox opacity={opacity} backgroundColor="black">
        <Text>inside</Text>
      </TransparentBackgoundBox>,
    );
    // Two steps up from the found text is the element that carries the box's style.
    const box = screen.getByText('inside').parent?.parent;
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({ opacity: drawn, backgroundColor: 'black' });
  });
});

describe('NoteOnAsterisk', () => {
  it('shows only the required-field note for a signed-in guest with a context', () => {
    render(<NoteOnAsterisk connected context="signUp" />);
    expect(screen.getByText(/required/i)).toBeTruthy();
    expect(screen.queryByText(/member/i)).toBeNull();
    // Being connected removes the rate note and the context removes the terms, which leaves a
    // single text.
    expect(screen.UNSAFE_root.findAll((node) => node.type === Text)).toHaveLength(1);
  });

  it('adds the member-rate note, and without a context the collapsible terms', () => {
    // The guest is not connected in either render, so the rate note is in both counts and the
    // difference comes from the terms alone. No layout is reported, so the toggle text of ReadMore
    // is not part of it.
    const view = render(<NoteOnAsterisk context="signUp" />);
    const withContext = screen.UNSAFE_root.findAll((node) => node.type === Text).length;
    view.rerender(<NoteOnAsterisk />);
    // The terms come with a measuring copy and the visible text.
    expect(screen.UNSAFE_root.findAll((node) => node.type === Text).length).toBe(withContext + 2);
  });
});

describe('LabeledText', () => {
  it('cuts its value to one line and names it after the label and position', () => {
    // The 400 characters are not laid out in a test, so the checks read the line limit and the
    // ellipsis setting instead of a shortened text.
    render(<LabeledText label="Booking number" text={'A '.repeat(200)} index={1} />);
    const value = screen.getByTestId('labelValue_Booking number_1');
    expect(value.props.numberOfLines).toBe(1);
    expect(value.props.ellipsizeMode).toBe('tail');
  });
});

describe('InfoIcon and Offer', () => {
  it('InfoIcon carries its identifier and runs its action', () => {
    const onPress = jest.fn();
    render(<InfoIcon onPress={onPress} testID="whyThisHotel" />);
    fireEvent.press(screen.UNSAFE_getByType(Image));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('whyThisHotel')).toBeTruthy();
  });

  it('Offer opens the offers from anywhere on the banner', () => {
    const onPress = jest.fn();
    render(<Offer onPress={onPress} />);
    fireEvent.press(screen.getByText('Discover the offers of our brands'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('BulletPoint', () => {
  // Finds the circle by its borderRadius. The lookup works on a plain style object only; with a
  // style array borderRadius would read as undefined and the circle would be missed.
  const point = () => screen.UNSAFE_root.findAll((node) => node.type === View && node.props.style?.borderRadius !== undefined);

  it('draws a point of 6 for a size of 0, in black unless coloured', () => {
    render(<BulletPoint textValue="Breakfast" pointSize={0} />);
    // A radius of 3, half of the default size 6, makes the square a circle.
    expect(point()[0].props.style).toMatchObject({ width: 6, height: 6, borderRadius: 3, backgroundColor: '#000000' });
  });

  it('draws the custom point in place of the circle', () => {
    // A size and a colour are passed as well, to show that customPoint wins over both.
    render(<BulletPoint textValue="Breakfast" pointSize={12} pointColor="red" customPoint={() => <Text>✓</Text>} />);
    expect(point()).toHaveLength(0);
    expect(screen.getByText('✓')).toBeTruthy();
  });
});
