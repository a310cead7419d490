/*
 * Holds configuration values in memory behind the service's interface; fetching changes nothing,
 * only `set` does.
 */
import { valueOf } from '@/platform/remoteConfig/localRemoteConfig';
import type { RemoteConfigService } from '@/platform/remoteConfig/remoteConfigService';

/** A remote-configuration service whose active values the test sets directly. */
export function fakeRemoteConfig(values: Record<string, string | number | boolean> = {}) {
  // Values are kept as text: `false` becomes 'false'.
  const active: Record<string, string> = Object.fromEntries(
    Object.entries(values).map(([key, value]) => [key, String(value)]),
  );
  const service: RemoteConfigService & { set: (key: string, value: string | number | boolean) => void } = {
    fetch: jest.fn(async () => undefined),
    fetchAndActivate: jest.fn(async () => false),
    getValue: jest.fn((key: string) => valueOf(active[key])),
    // The next `getValue` sees the change, since it reads the record at each call.
    set: (key, value) => {
      active[key] = String(value);
    },
  };
  return service;
}
