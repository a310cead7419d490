/*
 * Checks which numbers makeCall refuses, the link it opens and how iOS and Android differ. Linking
 * is replaced by spies throughout, so no dialler opens and each test decides what the platform
 * answers.
 */
import { Linking } from 'react-native';

import * as platformChecks from '@/platform/platformChecks';
import { makeCall } from '@/ui/form/makeCall';

describe('makeCall', () => {
  beforeEach(() => {
    // Clears earlier calls, so that the checks for no call count this test alone.
    jest.clearAllMocks();
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens the dialler with the white space removed', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // The tab goes as well as the spaces, while the plus sign stays.
    await expect(makeCall('+33 1 23\t45 67 89')).resolves.toBe(true);
    expect(Linking.openURL).toHaveBeenCalledWith('tel:+33123456789');
  });

  // The last row is a number with valid digits: it is refused for its type, not for its content.
  it.each([
    ['', 'no phone number provided'],
    [undefined, 'no phone number provided'],
    [33123456789, 'phone number should be string'],
  ])('refuses %p with %p', async (number, message) => {
    await expect(makeCall(number)).rejects.toThrow(message);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('on iOS refuses a link the phone cannot open', async () => {
    jest.spyOn(platformChecks, 'isIOS').mockReturnValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    await expect(makeCall('0123')).rejects.toThrow('invalid URL provided: tel:0123');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('on Android opens the link without asking', async () => {
    jest.spyOn(platformChecks, 'isIOS').mockReturnValue(false);
    // The false answer would make the iOS branch reject, so resolving to true shows that it was
    // not asked for.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    await expect(makeCall('0123')).resolves.toBe(true);
    expect(canOpen).not.toHaveBeenCalled();
  });

  it('passes on the platform failure unchanged', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const failure = new Error('no dialler');
    jest.spyOn(Linking, 'openURL').mockRejectedValue(failure);
    // toBe compares identity: a new error with the same message would not pass.
    await expect(makeCall('0123')).rejects.toBe(failure);
  });
});
