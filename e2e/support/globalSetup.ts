import { ensureWebBundle } from './webBundle';

export default function globalSetup(): void {
  // Test workers start after this and inherit the variable.
  process.env.E2E_BUNDLE_DIR = ensureWebBundle();
}
