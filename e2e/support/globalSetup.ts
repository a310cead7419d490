import type { Config } from '@jest/types';

import { transformSupport } from './transformCache';
import { ensureWebBundle } from './webBundle';

export default async function globalSetup(_global: Config.GlobalConfig, project: Config.ProjectConfig): Promise<void> {
  // Test workers start after this and inherit the variable.
  process.env.E2E_BUNDLE_DIR = ensureWebBundle();
  await transformSupport(project);
}
