import { localRecords } from '@/platform/localRecords';

/** The attribution service's own standard event names. */
export const ATTRIBUTION_STANDARD_EVENTS = {
  SEARCH: 'SEARCH',
  INITIATE_PURCHASE: 'INITIATE_PURCHASE',
  ADD_TO_CART: 'ADD_TO_CART',
  ADD_PAYMENT_INFO: 'ADD_PAYMENT_INFO',
  PURCHASE: 'PURCHASE',
  COMPLETE_REGISTRATION: 'COMPLETE_REGISTRATION',
} as const;

/** The service's object for one piece of content that events are about. */
export interface ContentObject {
  identifier: string;
  properties: Record<string, unknown>;
}

export interface AttributionAnswer {
  delivered: boolean;
}

/** What the application calls of the attribution service. */
export interface AttributionService {
  /** Enables the service's tracking with true, disables it with false. */
  initializeBranch(enabled: boolean): void;
  createContentObject(identifier: string, properties: Record<string, unknown>): Promise<ContentObject>;
  logEvent(
    name: string,
    content: ContentObject | undefined,
    params: Record<string, unknown>,
  ): Promise<AttributionAnswer>;
}

/** Local stand-in: keeps the events it delivers; while its tracking is off it delivers none. */
export function createLocalAttribution() {
  const local = {
    enabled: undefined as boolean | undefined,
    events: [] as { name: string; content?: ContentObject; params: Record<string, unknown> }[],
    initializeBranch: (enabled: boolean) => {
      local.enabled = enabled;
      localRecords.add('attribution', { tracking: enabled });
    },
    createContentObject: async (identifier: string, properties: Record<string, unknown>) => ({ identifier, properties }),
    logEvent: async (name: string, content: ContentObject | undefined, params: Record<string, unknown>) => {
      if (local.enabled !== true) return { delivered: false };
      local.events.push({ name, content, params });
      localRecords.add('attribution', { event: name, content, params });
      return { delivered: true };
    },
  };
  return local;
}

let service: AttributionService | undefined;

export function attribution(): AttributionService {
  service ??= createLocalAttribution();
  return service;
}

/** Tests put their own service in place; give no argument to go back to the local one. */
export function setAttributionService(next?: AttributionService): void {
  service = next;
}
