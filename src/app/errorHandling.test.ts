/*
 * Emits failures on the shared channel and checks that the alert opens for one exact text and
 * stays closed for others.
 */
import { myEE } from '@/api/myEE';
import * as systemAlerts from '@/ui/alerts/systemAlert';

import { errorHandling } from './errorHandling';

describe('errorHandling', () => {
  const alert = jest.spyOn(systemAlerts, 'systemAlert').mockImplementation(() => undefined);
  errorHandling();

  beforeEach(() => alert.mockClear());

  it('shows the no-connection alert for the unreachable network', () => {
    myEE.emit('error', new Error('no internet connection'));
    expect(alert).toHaveBeenCalledWith('No internet connection', "Can't connect. Please check your internet connection");
  });

  it.each([
    ['another failure', new Error('timeout')],
    ['a text that only contains it', 'Error: no internet connection, retry'],
  ])('shows nothing for %s', (_case, failure) => {
    myEE.emit('error', failure);
    expect(alert).not.toHaveBeenCalled();
  });
});
