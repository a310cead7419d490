import { logger } from '@/platform/logger';

export type AnalyticsParams = Record<string, unknown>;

/** What the application calls of the analytics service. */
export interface AnalyticsService {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
}

/** Local stand-in: keeps what was sent, for developers to read in the log. */
export function createLocalAnalytics(): AnalyticsService & { events: { name: string; params: AnalyticsParams }[] } {
  const events: { name: string; params: AnalyticsParams }[] = [];
  return {
    events,
    logEvent: async (name, params) => {
      events.push({ name, params });
      logger.info(`analytics event ${name}`);
    },
    setUserId: async () => undefined,
    setUserProperties: async () => undefined,
  };
}

let service: AnalyticsService | undefined;

export function analytics(): AnalyticsService {
  service ??= createLocalAnalytics();
  return service;
}

/** Tests put their own service in place; give no argument to go back to the local one. */
export function setAnalyticsService(next?: AnalyticsService): void {
  service = next;
}
