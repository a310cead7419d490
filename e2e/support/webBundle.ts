import { execFileSync } from 'child_process';
import { join } from 'path';

import { BUNDLED_SOURCES, cachedExport } from '../../scripts/exportCache';
import { projectRoot } from './paths';

// The bundle talks to the server that serves it; that server forwards these paths to the back end.
export const E2E_BUILD_ENV: Record<string, string> = {
  EXPO_PUBLIC_GRAPHQL_URI: '/graphql',
  EXPO_PUBLIC_ENVIRONMENT: 'development',
  EXPO_PUBLIC_LOUNGE_UP_API_HOSTNAME: '/kiosk/api',
  EXPO_PUBLIC_LOUNGE_UP_KIOSK_HOSTNAME: '/kiosk/page',
  EXPO_PUBLIC_LOUNGE_UP_RESORTS_ID_CORRESPONDANCE_WEBSERVICE: '/kiosk/api/correspondances',
};

/** The same build values for production, whose export the production build's tests open. */
export const PRODUCTION_BUILD_ENV: Record<string, string> = { ...E2E_BUILD_ENV, EXPO_PUBLIC_ENVIRONMENT: 'production' };

// The project's own commands: npx would take about half a second more to find each.
const projectBin = (name: string) => join(projectRoot, 'node_modules', '.bin', name);

// The web export also takes the page's public files and the steps run over the export.
const SOURCES = [...BUNDLED_SOURCES, 'public', 'scripts/webExportSteps.ts', 'scripts/buildKind.ts', 'scripts/serviceWorker.ts', 'scripts/sharedPart.ts'];

/**
 * Gives the folder of a web bundle built from the current sources with the build values (the
 * browser tests' by default), building it as `npm run export:web` does when there is none.
 */
export function ensureWebBundle(buildEnv: Record<string, string> = E2E_BUILD_ENV): string {
  return cachedExport(projectRoot, {
    name: 'e2e-bundles',
    sources: SOURCES,
    buildEnv,
    marker: 'index.html',
    build: (folder) => {
      const env = { ...process.env, ...buildEnv, EXPO_NO_TELEMETRY: '1', CI: '1' };
      execFileSync(projectBin('expo'), ['export', '--platform', 'web', '--output-dir', folder], { cwd: projectRoot, stdio: 'inherit', env, timeout: 300_000 });
      execFileSync(projectBin('tsx'), ['scripts/webExportSteps.ts', folder], { cwd: projectRoot, stdio: 'inherit', env });
    },
  });
}
