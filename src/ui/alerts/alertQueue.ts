/**
 * Keeps the waiting alerts in one module-level array, in the order they were pushed, and hands it
 * to the listeners after each change. `push` and `dismiss` replace the array and never alter it in
 * place: `useSyncExternalStore` in `SystemAlertHost` compares snapshots by reference and would
 * miss a change made inside the same array.
 */
export type SystemAlertButton = {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type SystemAlertOptions = { cancelable?: boolean; onDismiss?: () => void };

export type QueuedAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: SystemAlertButton[];
  options?: SystemAlertOptions;
};

type Listener = (alerts: QueuedAlert[]) => void;

let alerts: QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

const publish = () => listeners.forEach((listener) => listener(alerts));

/** Alerts waiting to be shown in the page, first one on top; several may wait, none is merged. */
export const alertQueue = {
  push(alert: Omit<QueuedAlert, 'id'>): void {
    alerts = [...alerts, { ...alert, id: nextId++ }];
    publish();
  },
  dismiss(id: number): void {
    // An id that is no longer queued removes nothing, yet listeners are still called with a new
    // array.
    alerts = alerts.filter((alert) => alert.id !== id);
    publish();
  },
  current: (): QueuedAlert[] => alerts,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
