import { myEE } from '@/api/myEE';
import { localized } from '@/locale/localized';
import { systemAlert } from '@/ui/alerts/systemAlert';

const NO_INTERNET = 'Error: no internet connection';

/** Shows the no-connection alert for the REST failures that the shared channel reports. */
export function errorHandling(): void {
  myEE.on('error', (failure: unknown) => {
    if (String(failure) !== NO_INTERNET) return;
    systemAlert(localized('no_connection_internet_title'), localized('no_connection_internet_content'));
  });
}
