import { localRecords } from '@/platform/localRecords';
import { logger } from '@/platform/logger';

export type AnalyticsParams = Record<string, unknown>;

/** What the application calls of the analytics service. */
export interface AnalyticsService {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
}

/** Local stand-in: keeps what it was sent, in order, in its own lists and in the local records. */
export function createLocalAnalytics() {
  const events: { name: string; params: AnalyticsParams }[] = [];
  const userIds: (string | null)[] = [];
  const userProperties: Record<string, string | null>[] = [];
  return {
    events,
    userIds,
    userProperties,
    logEvent: async (name: string, params: AnalyticsParams) => {
      events.push({ name, params });
      localRecords.add('analytics', { event: name, params });
      logger.info(`analytics event ${name}`);
    },
    setUserId: async (id: string | null) => {
      userIds.push(id);
      localRecords.add('analytics', { userId: id });
    },
    setUserProperties: async (properties: Record<string, string | null>) => {
      userProperties.push(properties);
      localRecords.add('analytics', { userProperties: properties });
    },
  } satisfies AnalyticsService & Record<string, unknown>;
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
