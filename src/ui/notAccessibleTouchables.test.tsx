/*
 * Renders six touchables under each platform and checks the `accessible` value that surrounds an
 * identified text inside them. Each case pairs an element factory with the testID of such a text;
 * `touchableAccessibility` climbs from that text to the nearest stated value, which has to be
 * false on iOS and true on Android.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';

import { BookSearch } from '@/search/components/BookSearch';
import { DestinationSelectionListItemComponent } from '@/search/components/DestinationSelectionListItemComponent';
import { DestinationSectionType } from '@/search/components/destinationSections';
import { FeaturedDestinations } from '@/search/components/FeaturedDestinations';
import { renderWithStore } from '@/test/renderWithStore';
import { CountryPicker } from '@/ui/phone/CountryPicker';
import { TrustYouIcon } from '@/ui/widgets/TrustYouIcon';

// Touchables whose texts carry their own identifiers: on iOS the touchable is no accessibility
// element of its own, so that a test driver still reaches each text by its identifier.
const CASES: [string, () => ReactElement, string][] = [
  ['a country picker row', () => picker(), 'stateAutoSelect'],
  ['the country picker cancel', () => picker(), 'cancelText'],
  ['the review-score badge', () => <TrustYouIcon value={4.5} index={1} onPress={() => undefined} />, 'hotelTrustYou_1'],
  [
    'a destination row',
    () => <DestinationSelectionListItemComponent index={0} type={DestinationSectionType.city} data={{ name: 'Paris' }} callback={() => undefined} />,
    'cityItem_0',
  ],
  ['a featured destination card', () => <FeaturedDestinations />, 'destination_1'],
  [
    'the search form destination row',
    () => <BookSearch startDate="Today" untilDate="Tomorrow" numberNight={1} roomAndGuestInfo={[]} />,
    'destinationSearchArea',
  ],
];

/**
 * Shared by two cases, which look at different texts of the same open panel.
 */
function picker() {
  return (
    <CountryPicker
      data={[{ label: 'France', value: 'FR' }]}
      modalVisible
      modalText="Country"
      cancelText="Cancel"
      onCountryPress={() => undefined}
      onModalClose={() => undefined}
    />
  );
}

/** The `accessible` of the nearest element around the text that states one: the touchable's. */
function touchableAccessibility(testID: string): unknown {
  // Starts at the parent, so an `accessible` on the text itself does not count. Several rows may
  // share a testID; the first one stands for them.
  for (let node = screen.getAllByTestId(testID)[0].parent; node; node = node.parent) {
    if (node.props.accessible !== undefined) return node.props.accessible;
  }
  // Neither true nor false, so a touchable that states nothing fails on both platforms.
  return undefined;
}

describe('touchables around identified texts', () => {
  // Puts the replaced `Platform.OS` back for the next case.
  afterEach(() => jest.restoreAllMocks());

  // Six cases on two systems give twelve tests.
  it.each(CASES.flatMap(([name, element, id]) => (['ios', 'android'] as const).map((os) => [name, os, element, id] as const)))(
    '%s on %s',
    (_name, os, element, id) => {
      // Set before rendering, because the elements are created and drawn under the replaced value.
      jest.replaceProperty(Platform, 'OS', os);
      const { stopTasks } = renderWithStore(element());
      expect(touchableAccessibility(id)).toBe(os !== 'ios');
      stopTasks();
    },
  );
});
