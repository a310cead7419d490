import { execFileSync } from 'child_process';
import { existsSync } from 'fs';
import { chromium, type Browser, type LaunchOptions } from 'playwright-core';

function installed(command: string): string | undefined {
  try {
    return execFileSync('which', [command], { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

/** The Chromium a guest's browser stands for: the benchmarks', and the tests' without a headless shell. */
export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  const found = installed('chromium');
  if (found) return found;
  throw new Error('Chromium not found: install Debian\'s chromium package or set CHROMIUM_PATH.');
}

/**
 * The tests' Chromium: Debian's headless shell of the same version when it is there. It draws a
 * frame only when the page changes and keeps no browser window behind each context, which is
 * about a quarter less processor time over the browser tests than the whole browser run headless.
 */
export function testChromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return installed('chromium-headless-shell') ?? chromiumPath();
}

export function launchOptions(): LaunchOptions {
  return {
    executablePath: chromiumPath(),
    headless: true,
    timeout: 30_000,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  };
}

/**
 * The test workers' Chromium. A test's page lives a few seconds, so the optimizing compilers' work
 * never pays back there: V8 stops at its baseline compiler, which took 4 to 7 % less of the
 * renderers' processor time than with its middle tier. The benchmarks keep every tier, as a
 * guest's browser does.
 */
export function testLaunchOptions(): LaunchOptions {
  const options = launchOptions();
  return { ...options, executablePath: testChromiumPath(), args: [...(options.args ?? []), '--js-flags=--max-opt=1'] };
}

/** A Chromium of its own, for the benchmarks. */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch(launchOptions());
}
