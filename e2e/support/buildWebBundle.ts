// Builds the browser tests' web bundles ahead of them, so that they are made beside the other phases
// and no test file waits on an export: the development one, then the production one after it with
// the same Metro cache, as the production build's tests want it.
import { ensureWebBundle, PRODUCTION_BUILD_ENV } from './webBundle';

console.log(`web bundle: ${ensureWebBundle()}`);
console.log(`production web bundle: ${ensureWebBundle(PRODUCTION_BUILD_ENV)}`);
