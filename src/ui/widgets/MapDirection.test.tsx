/*
 * Covers when the sheet of map applications appears, which applications it lists and what a press
 * does. Linking is mocked throughout, so the tests decide which links count as openable and no
 * real application is launched.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { MapDirection } from '@/ui/widgets/MapDirection';

describe('MapDirection', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // Only Apple Maps and Waze are on this phone.
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (url) => !url.startsWith('comgooglemaps'));
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  // The sheet is asked to be visible in both cases, so the missing position alone accounts for the
  // empty tree.
  it.each([
    ['a latitude of 0', 0, 2.35],
    ['no longitude', 48.85, undefined],
  ])('draws nothing with %s, even while visible', (_case, latitude, longitude) => {
    render(<MapDirection visible onClose={jest.fn()} address="1 rue de Rivoli" latitude={latitude} longitude={longitude} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('offers the installed map applications and opens directions in the chosen one', async () => {
    const onClose = jest.fn();
    render(<MapDirection visible onClose={onClose} address="1 rue de Rivoli" latitude={48.85} longitude={2.35} />);
    // Lets the pending answers about installed applications settle and the resulting state update
    // render; before that the sheet lists no application.
    await act(async () => {});
    expect(screen.getByText('Open with')).toBeTruthy();
    expect(screen.getByText('1 rue de Rivoli')).toBeTruthy();
    expect(screen.queryByText('Google Maps')).toBeNull();
    fireEvent.press(screen.getByText('Waze'));
    // The coordinates go latitude first.
    expect(Linking.openURL).toHaveBeenCalledWith('waze://?ll=48.85,2.35&navigate=yes');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes on cancel without opening anything', async () => {
    const onClose = jest.fn();
    render(<MapDirection visible onClose={onClose} address="1 rue de Rivoli" latitude={48.85} longitude={2.35} />);
    await act(async () => {});
    fireEvent.press(screen.getByTestId('mapDirectionCancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
