/*
 * Replaces Linking.openSettings with a spy to check both outcomes of openSetting: a single call
 * when it succeeds, and a logged error without a rejection when it fails.
 */
import { Linking } from 'react-native';

import { setLogSink, type LogSink } from '@/platform/logger';
import { openSetting } from '@/platform/openSetting';

describe('openSetting', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    setLogSink();
  });

  it('opens the application page of the settings', async () => {
    const open = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await openSetting();
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('logs a failure and resolves anyway', async () => {
    const sink = jest.fn<ReturnType<LogSink>, Parameters<LogSink>>();
    setLogSink(sink);
    jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('no settings app'));
    await expect(openSetting()).resolves.toBeUndefined();
    // The sink receives what follows the message as an array, so the caught error is expected
    // inside one.
    expect(sink).toHaveBeenCalledWith('error', 'cannot open settings', [expect.anything()]);
  });
});
