import { execFileSync } from 'child_process';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'fs';
import { join } from 'path';

import { distDir, projectRoot } from './paths';

// The bundle talks to the server that serves it; that server forwards these paths to the back end.
export const E2E_BUILD_ENV: Record<string, string> = {
  EXPO_PUBLIC_GRAPHQL_URI: '/graphql',
  EXPO_PUBLIC_ENVIRONMENT: 'development',
  EXPO_PUBLIC_LOUNGE_UP_API_HOSTNAME: '/kiosk/api',
  EXPO_PUBLIC_LOUNGE_UP_KIOSK_HOSTNAME: '/kiosk/page',
  EXPO_PUBLIC_LOUNGE_UP_RESORTS_ID_CORRESPONDANCE_WEBSERVICE: '/kiosk/api/correspondances',
};

const SOURCES = ['src', 'index.ts', 'app.config.ts', 'package-lock.json', 'babel.config.js', 'metro.config.js'];
const stampFile = join(distDir, '.e2e-build.json');

function newestChange(path: string): number {
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce((newest, name) => Math.max(newest, newestChange(join(path, name))), stat.mtimeMs);
}

function sourcesChangedAt(): number {
  return SOURCES.map((name) => join(projectRoot, name))
    .filter((path) => existsSync(path))
    .reduce((newest, path) => Math.max(newest, newestChange(path)), 0);
}

function isFresh(): boolean {
  if (!existsSync(stampFile)) return false;
  try {
    const stamp = JSON.parse(readFileSync(stampFile, 'utf8')) as { env: unknown; builtAt: number };
    return JSON.stringify(stamp.env) === JSON.stringify(E2E_BUILD_ENV) && stamp.builtAt >= sourcesChangedAt();
  } catch {
    return false;
  }
}

/** Builds dist/ for the browser tests unless a build from the same sources is already there. */
export function ensureWebBundle(): void {
  if (isFresh()) return;
  const builtAt = Date.now();
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear'], {
    cwd: projectRoot,
    stdio: 'inherit',
    env: { ...process.env, ...E2E_BUILD_ENV, EXPO_NO_TELEMETRY: '1', CI: '1' },
    timeout: 300_000,
  });
  writeFileSync(stampFile, JSON.stringify({ env: E2E_BUILD_ENV, builtAt }));
}
