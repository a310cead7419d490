import { Alert } from 'react-native';

import type { SystemAlertButton, SystemAlertOptions } from '@/ui/alerts/alertQueue';

/** The platform's system alert (the browser build draws its own, see systemAlert.web.ts). */
export function systemAlert(title: string, message?: string, buttons?: SystemAlertButton[], options?: SystemAlertOptions): void {
  Alert.alert(title, message, buttons, options);
}
