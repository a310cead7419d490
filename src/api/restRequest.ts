import NetInfo from '@react-native-community/netinfo';
import { Platform } from 'react-native';

import { getTokens } from '@/account/tokenStorage';
import { localized } from '@/locale/localized';
import { service } from '@/model/appConstants';
import { buildConfig } from '@/platform/buildConfig';
import { systemAlert } from '@/ui/alerts/systemAlert';

import { myEE } from './myEE';

export type RequestHeaders = Record<string, string>;

/** [failure, data, answer headers]: the failure part is null exactly when the answer succeeded. */
export type FetchJsonResult =
  | [failure: unknown, data: null]
  | [failure: null, data: unknown, headers: Headers];

export interface AnswerRecord {
  status: number;
  headers: Headers;
  body: unknown;
}

// On iOS the platform's report is not relied on: a small public page that always answers is asked.
export const NETWORK_PROBE_URL = 'https://captive.apple.com/hotspot-detect.html';
const PROBE_TIMEOUT_MS = 10000;

export const authHeader = (token: string | null | undefined): RequestHeaders =>
  token ? { Authorization: `Bearer ${token}` } : {};

export const refreshTokenHeader = (token: string | null | undefined): RequestHeaders =>
  token ? { 'X-REFRESH-TOKEN': token } : {};

async function probe(): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), PROBE_TIMEOUT_MS);
  try {
    const answer = await fetch(NETWORK_PROBE_URL, { method: 'GET', signal: controller.signal });
    return answer.ok;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

async function reachabilityReports(): Promise<boolean> {
  try {
    return (await NetInfo.fetch()).isConnected === true;
  } catch {
    return false;
  }
}

/** True when the network is reachable; an undetermined answer counts as false. Never rejects. */
export function isNetworkConnected(): Promise<boolean> {
  return Platform.OS === 'ios' ? probe() : reachabilityReports();
}

/** Runs `action` once the platform says the network is reachable, else `fallback` or the alert. */
export function handleConnectivity(action: () => void, fallback?: () => void): void {
  void reachabilityReports().then((connected) => {
    if (connected) action();
    else if (fallback) fallback();
    else systemAlert(localized('no_connection_internet_title'), localized('no_connection_internet_content'));
  });
}

// Scheme, host and port, lower-cased and without a default port; null for anything unusual
// (user info, no scheme), which is then never taken for the back end.
const ORIGIN = /^([a-z][a-z\d+.-]*):\/\/([^/?#@\\\s]+)(?=[/?#]|$)/i;
const DEFAULT_PORTS: Record<string, string> = { http: ':80', https: ':443' };

export function originOf(url: string): string | null {
  const match = ORIGIN.exec(url);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  const defaultPort = DEFAULT_PORTS[scheme];
  return `${scheme}://${defaultPort && host.endsWith(defaultPort) ? host.slice(0, -defaultPort.length) : host}`;
}

const isOwnBackEnd = (url: string): boolean => {
  const origin = originOf(url);
  return origin !== null && origin === originOf(buildConfig.GRAPHQL_URI);
};

function withTokens(headers: RequestHeaders, added: RequestHeaders): RequestHeaders {
  const replaced = new Set(Object.keys(added).map((name) => name.toLowerCase()));
  const kept = Object.entries(headers).filter(([name]) => !replaced.has(name.toLowerCase()));
  return { ...Object.fromEntries(kept), ...added };
}

function parse(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function toResult(status: number, headers: Headers, body: unknown): FetchJsonResult {
  if (status === 401) return [{ status: 401 }, null];
  if (status === 404) return [{ status, headers, body } satisfies AnswerRecord, null];
  if (status < 200 || status > 399) return [body ?? { status }, null];
  return [null, body, headers];
}

async function send(url: string, method: string, headers: RequestHeaders, data: unknown, timeout: number) {
  if (!(await isNetworkConnected())) throw new Error('no internet connection');
  const { acessToken, refreshToken } = await getTokens();
  const sentHeaders = isOwnBackEnd(url)
    ? withTokens(headers, { ...authHeader(acessToken), ...refreshTokenHeader(refreshToken) })
    : headers;
  const hasBody = data !== null && data !== undefined && data !== '';
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeout);
  try {
    const answer = await fetch(url, {
      method: method.toUpperCase(),
      headers: sentHeaders,
      body: hasBody ? (typeof data === 'string' ? data : JSON.stringify(data)) : undefined,
      signal: controller.signal,
    });
    return toResult(answer.status, answer.headers, parse(await answer.text()));
  } catch {
    throw new Error(`The HTTP client failed unexpectedly (${method.toUpperCase()} request without an answer)`);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * One JSON request. Answers of any status resolve to the result triple; no network, no answer
 * or unreadable tokens raise, after the failure was emitted as "error" on `myEE`.
 */
export async function fetchJson(
  url = '',
  method = 'get',
  headers: RequestHeaders = {},
  data: unknown = null,
  timeout: number = service.TIMEOUT,
): Promise<FetchJsonResult> {
  try {
    return await send(url, method, headers, data, timeout);
  } catch (failure) {
    myEE.emit('error', failure);
    throw failure;
  }
}
