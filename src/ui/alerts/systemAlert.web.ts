import { alertQueue, type SystemAlertButton, type SystemAlertOptions } from '@/ui/alerts/alertQueue';

/** The browser has no system alert with buttons of our own: `SystemAlertHost` draws it in the page. */
export function systemAlert(title: string, message?: string, buttons?: SystemAlertButton[], options?: SystemAlertOptions): void {
  alertQueue.push({ title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }], options });
}
