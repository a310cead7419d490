import { Platform } from 'react-native';

import { buildConfig } from '@/platform/buildConfig';

export type LocalService = 'analytics' | 'attribution' | 'consent' | 'marketing' | 'push' | 'dynamicLinks';

export type LocalRecord = Record<string, unknown>;

// Enough for any journey; the oldest entries go first so a long session does not grow without end.
const MAX_PER_SERVICE = 500;

const records: Partial<Record<LocalService, LocalRecord[]>> = {};

/** Name under which development and test builds in the browser expose what the local services were sent. */
export const LOCAL_RECORDS_GLOBAL = '__localServiceRecords';

/**
 * What the local stand-ins of the outside services were sent, newest last. Outside production
 * builds in the browser the same lists are readable as `window.__localServiceRecords`, so that
 * browser tests see what left the application; phones and production builds expose nothing.
 */
export const localRecords = {
  add(service: LocalService, entry: LocalRecord): void {
    const list = (records[service] ??= []);
    list.push(entry);
    if (list.length > MAX_PER_SERVICE) list.shift();
  },
  list(service: LocalService): readonly LocalRecord[] {
    return records[service] ?? [];
  },
  clear(): void {
    for (const service of Object.keys(records) as LocalService[]) delete records[service];
  },
};

if (Platform.OS === 'web' && buildConfig.ENVIRONMENT !== 'production' && typeof window !== 'undefined') {
  Object.defineProperty(window, LOCAL_RECORDS_GLOBAL, { value: records, configurable: true });
}
