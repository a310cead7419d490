// The web bundle of the bare application in bench/bareApp, built with the same expo export as the
// application and reused while its sources and the installed packages stay the same.
import { execFileSync } from 'child_process';
import { createHash } from 'crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, statSync } from 'fs';
import { join } from 'path';

const projectRoot = join(__dirname, '..');
const bareRoot = join(projectRoot, 'bench', 'bareApp');
const bundlesDir = join(projectRoot, 'node_modules', '.cache', 'bench-bare');

function sourcesKey(): string {
  const hash = createHash('sha256');
  for (const name of readdirSync(bareRoot).sort()) {
    const path = join(bareRoot, name);
    if (statSync(path).isFile()) hash.update(name).update('\0').update(readFileSync(path)).update('\0');
  }
  hash.update(readFileSync(join(projectRoot, 'package-lock.json')));
  return hash.digest('hex').slice(0, 16);
}

export function ensureBareBundle(): string {
  const target = join(bundlesDir, sourcesKey());
  if (existsSync(join(target, 'index.html'))) return target;
  rmSync(bundlesDir, { recursive: true, force: true });
  mkdirSync(bundlesDir, { recursive: true });
  const scratch = join(bundlesDir, `tmp-${process.pid}`);
  // The bare application is its own Expo project; its packages come from the application's node_modules.
  execFileSync(
    process.execPath,
    [join(projectRoot, 'node_modules', 'expo', 'bin', 'cli'), 'export', '--platform', 'web', '--output-dir', scratch],
    { cwd: bareRoot, stdio: 'inherit', env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' }, timeout: 300_000 },
  );
  renameSync(scratch, target);
  return target;
}
