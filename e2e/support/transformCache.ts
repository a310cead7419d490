import { createScriptTransformer } from '@jest/transform';
import type { Config } from '@jest/types';
import { readdirSync } from 'fs';
import { join, relative } from 'path';
import { SourceTextModule } from 'vm';

import { importReader, type Platform } from '../../scripts/importGraph';
import { projectRoot } from './paths';

// Jest resolves the plain files, with no platform's suffix first.
const NODE: Platform = { name: 'node', suffixes: [''] };

/** The project's files that the tests' support runs, itself among them: the back end, the app's mappers. */
function supportFiles(): string[] {
  const reader = importReader(projectRoot);
  const support = join(projectRoot, 'e2e', 'support');
  const pending = readdirSync(support)
    .filter((name) => name.endsWith('.ts'))
    .map((name) => relative(projectRoot, join(support, name)));
  const found = new Set(pending);
  for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
    for (const imported of reader.importsOf(file, NODE, ['static', 'dynamic']).files) {
      if (found.has(imported) || !/\.tsx?$/.test(imported)) continue;
      found.add(imported);
      pending.push(imported);
    }
  }
  return [...found].sort();
}

/**
 * Every worker's first test file needs the same support, and workers that start together each
 * transform all of it when the cache is cold (a fresh clone). Transformed here once, before they
 * start, each of them finds it in Jest's cache. The options are those Jest reads a CommonJS module
 * with, which its cache key is made of; a change there only costs the workers the time again.
 */
export async function transformSupport(project: Config.ProjectConfig): Promise<void> {
  const transformer = await createScriptTransformer(project);
  for (const file of supportFiles()) {
    transformer.transform(join(projectRoot, file), {
      isInternalModule: false,
      supportsDynamicImport: typeof SourceTextModule === 'function',
      supportsExportNamespaceFrom: false,
      supportsStaticESM: false,
      supportsTopLevelAwait: false,
      collectCoverage: false,
      collectCoverageFrom: [],
      coverageProvider: 'babel',
    });
  }
}
