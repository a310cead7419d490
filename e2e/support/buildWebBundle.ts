// Builds the browser tests' web bundle ahead of them, so that it can be made beside the other phases.
import { ensureWebBundle } from './webBundle';

console.log(`web bundle: ${ensureWebBundle()}`);
