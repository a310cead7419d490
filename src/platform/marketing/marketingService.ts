import { logger } from '@/platform/logger';

export interface MarketingUserEvent {
  type: 'user register' | 'user unregister';
  email: string;
  data?: Record<string, string>;
}

/** What the application calls of the marketing-automation service. */
export interface MarketingService {
  sendUserEvent(event: MarketingUserEvent): Promise<void>;
}

/** Local stand-in: keeps the events it was sent. */
export function createLocalMarketing(): MarketingService & { events: MarketingUserEvent[] } {
  const events: MarketingUserEvent[] = [];
  return {
    events,
    sendUserEvent: async (event) => {
      events.push(event);
      logger.info(`marketing event ${event.type}`);
    },
  };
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
