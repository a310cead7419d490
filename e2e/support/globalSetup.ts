import { ensureWebBundle } from './webBundle';

export default function globalSetup(): void {
  ensureWebBundle();
}
