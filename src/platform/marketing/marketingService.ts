import { localRecords } from '@/platform/localRecords';
import { logger } from '@/platform/logger';

export interface MarketingUserEvent {
  type: 'custom' | 'user register' | 'user unregister';
  email?: string;
  data?: Record<string, string>;
}

/** What the application calls of the marketing-automation service. */
export interface MarketingService {
  sendUserEvent(event: MarketingUserEvent): Promise<void>;
  enableNotifications(enabled: boolean): Promise<void>;
  /** iOS: quiet notifications until the guest decides. */
  registerForProvisionalRemoteNotification(): Promise<void>;
  /** Android: the service's own logging. */
  setLogging(enabled: boolean): void;
  getPushToken(): Promise<string | null>;
}

/** Local stand-in: keeps everything it is sent, in order. */
export function createLocalMarketing() {
  const calls: Record<string, unknown>[] = [];
  const keep = (entry: Record<string, unknown>) => {
    calls.push(entry);
    localRecords.add('marketing', entry);
  };
  return {
    calls,
    events: () => calls.filter((entry) => 'event' in entry).map((entry) => entry.event as MarketingUserEvent),
    sendUserEvent: async (event: MarketingUserEvent) => {
      keep({ event });
      logger.info(`marketing event ${event.type}`);
    },
    enableNotifications: async (enabled: boolean) => keep({ notificationsEnabled: enabled }),
    registerForProvisionalRemoteNotification: async () => keep({ provisionalRegistration: true }),
    setLogging: (enabled: boolean) => keep({ logging: enabled }),
    getPushToken: async () => null,
  } satisfies MarketingService & Record<string, unknown>;
}

let service: MarketingService | undefined;

export function marketing(): MarketingService {
  service ??= createLocalMarketing();
  return service;
}

/** Tests put their own service in place; give no argument to go back to the local one. */
export function setMarketingService(next?: MarketingService): void {
  service = next;
}
