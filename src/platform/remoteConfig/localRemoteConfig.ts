import type { RemoteConfigService, RemoteConfigValue } from './remoteConfigService';

type Values = Record<string, string>;

export interface LocalRemoteConfigOptions {
  url: string;
  /** How the values are downloaded; the platform's fetch by default. */
  download?: (url: string) => Promise<unknown>;
  now?: () => number;
  /** Interval of fetchAndActivate: the local service always downloads anew. */
  minimumFetchIntervalSeconds?: number;
}

const TIMEOUT_MS = 10_000;
const TRUE_TEXTS = ['1', 'true', 't', 'yes', 'y', 'on'];

async function downloadJson(url: string): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
  try {
    const response = await fetch(url, { headers: { Accept: 'application/json' }, signal: controller.signal });
    if (!response.ok) throw new Error(`remote configuration answered ${response.status}`);
    return await response.json();
  } finally {
    clearTimeout(timer);
  }
}

/** The service keeps every value as text, as the real one does; records and lists become JSON. */
function toValues(body: unknown): Values {
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    throw new Error('remote configuration is not a record');
  }
  const values: Values = {};
  for (const [key, value] of Object.entries(body)) {
    if (value === null || value === undefined) continue;
    values[key] = typeof value === 'object' ? JSON.stringify(value) : String(value);
  }
  return values;
}

export function valueOf(text: string | undefined): RemoteConfigValue {
  const raw = text ?? '';
  return {
    asString: () => raw,
    asBoolean: () => TRUE_TEXTS.includes(raw.trim().toLowerCase()),
    asNumber: () => {
      const number = raw.trim() === '' ? 0 : Number(raw);
      return Number.isFinite(number) ? number : 0;
    },
  };
}

/**
 * Local stand-in of the remote-configuration service: downloads the values that the local back end
 * serves, keeps the last download, and reads from the values activated last.
 */
export function createLocalRemoteConfig({
  url,
  download = downloadJson,
  now = Date.now,
  minimumFetchIntervalSeconds = 0,
}: LocalRemoteConfigOptions): RemoteConfigService {
  let fetched: Values | undefined;
  let fetchedAt = -Infinity;
  let active: Values = {};

  const fetchValues = async (expirySeconds: number): Promise<void> => {
    if (fetched && now() - fetchedAt < expirySeconds * 1000) return;
    fetched = toValues(await download(url));
    fetchedAt = now();
  };

  return {
    fetch: fetchValues,
    fetchAndActivate: async () => {
      await fetchValues(minimumFetchIntervalSeconds);
      const changed = JSON.stringify(fetched) !== JSON.stringify(active);
      active = fetched ?? active;
      return changed;
    },
    getValue: (key) => valueOf(active[key]),
  };
}
