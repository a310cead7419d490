import { execFileSync } from 'child_process';
import { createHash } from 'crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, statSync } from 'fs';
import { join, relative } from 'path';

import { projectRoot } from './paths';

// The bundle talks to the server that serves it; that server forwards these paths to the back end.
export const E2E_BUILD_ENV: Record<string, string> = {
  EXPO_PUBLIC_GRAPHQL_URI: '/graphql',
  EXPO_PUBLIC_ENVIRONMENT: 'development',
  EXPO_PUBLIC_LOUNGE_UP_API_HOSTNAME: '/kiosk/api',
  EXPO_PUBLIC_LOUNGE_UP_KIOSK_HOSTNAME: '/kiosk/page',
  EXPO_PUBLIC_LOUNGE_UP_RESORTS_ID_CORRESPONDANCE_WEBSERVICE: '/kiosk/api/correspondances',
};

const SOURCES = ['src', 'public', 'index.ts', 'app.config.ts', 'package-lock.json', 'babel.config.js', 'metro.config.js', 'scripts/buildKind.ts', 'scripts/serviceWorker.ts', 'scripts/sharedPart.ts'];
const bundlesDir = join(projectRoot, 'node_modules', '.cache', 'e2e-bundles');
const KEEP = 3;

function addFiles(path: string, hash: ReturnType<typeof createHash>): void {
  if (!existsSync(path)) return;
  if (statSync(path).isDirectory()) {
    for (const name of readdirSync(path).sort()) {
      if (!/\.test\.tsx?$/.test(name)) addFiles(join(path, name), hash);
    }
    return;
  }
  hash.update(relative(projectRoot, path)).update('\0').update(readFileSync(path)).update('\0');
}

/** A key of everything that goes into the bundle, so that a bundle is reused only for the same sources and build values. */
function sourcesKey(buildEnv: Record<string, string>): string {
  const hash = createHash('sha256').update(JSON.stringify(buildEnv));
  for (const name of SOURCES) addFiles(join(projectRoot, name), hash);
  return hash.digest('hex').slice(0, 16);
}

function pruneOldBundles(keep: string): void {
  const entries = readdirSync(bundlesDir)
    .filter((name) => name !== keep && !name.startsWith('tmp-'))
    .map((name) => ({ name, at: statSync(join(bundlesDir, name)).mtimeMs }))
    .sort((a, b) => b.at - a.at);
  for (const { name } of entries.slice(KEEP - 1)) rmSync(join(bundlesDir, name), { recursive: true, force: true });
}

/**
 * Gives the folder of a web bundle built from the current sources with the build values (the
 * browser tests' by default), building it as `npm run export:web` does when there is none.
 * Each build goes to its own folder and is renamed into place, so parallel runs never see half a bundle.
 */
export function ensureWebBundle(buildEnv: Record<string, string> = E2E_BUILD_ENV): string {
  const key = sourcesKey(buildEnv);
  const target = join(bundlesDir, key);
  if (existsSync(join(target, 'index.html'))) return target;
  mkdirSync(bundlesDir, { recursive: true });
  const scratch = join(bundlesDir, `tmp-${process.pid}-${Date.now()}`);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', scratch], {
    cwd: projectRoot,
    stdio: 'inherit',
    env: { ...process.env, ...buildEnv, EXPO_NO_TELEMETRY: '1', CI: '1' },
    timeout: 300_000,
  });
  for (const step of ['scripts/buildKind.ts', 'scripts/sharedPart.ts', 'scripts/serviceWorker.ts']) {
    execFileSync('npx', ['tsx', step, scratch], { cwd: projectRoot, stdio: 'inherit', env: { ...process.env, ...buildEnv, EXPO_NO_TELEMETRY: '1' } });
  }
  try {
    renameSync(scratch, target);
  } catch {
    // Another run finished the same bundle first.
    rmSync(scratch, { recursive: true, force: true });
  }
  pruneOldBundles(key);
  return target;
}
