import { logger } from '@/platform/logger';

type Listener = (...args: unknown[]) => void;

/** A minimal emitter of named events; listeners run in the order they were added. */
export class EventChannel {
  private listeners = new Map<string, Listener[]>();

  on(event: string, listener: Listener): () => void {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    return () => this.off(event, listener);
  }

  off(event: string, listener: Listener): void {
    this.listeners.set(event, (this.listeners.get(event) ?? []).filter((entry) => entry !== listener));
  }

  emit(event: string, ...args: unknown[]): void {
    // A listener that fails must not keep the others, or the emitter's caller, from going on.
    (this.listeners.get(event) ?? []).forEach((listener) => {
      try {
        listener(...args);
      } catch (error) {
        logger.error(`Listener of "${event}" failed`, String(error));
      }
    });
  }
}

/** The application's one shared event channel; `fetchJson` reports its failures here as "error". */
export const myEE = new EventChannel();
