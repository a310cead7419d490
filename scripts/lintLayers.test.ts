import { ESLint } from 'eslint';
import { join } from 'path';

const root = join(__dirname, '..');
const RULE = 'import/no-restricted-paths';

// The configuration handed over as loaded: ESLint's own loading of it needs ES modules in the VM.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: require(join(root, 'eslint.config.js')) });

/** The layer refusals the lint gives a file of `folder` that imports `imported`. */
async function layerErrors(folder: string, imported: string): Promise<number> {
  const [result] = await eslint.lintText(`import * as imported from '${imported}';\n\nexport const used = imported;\n`, {
    filePath: join(root, folder, 'layerProbe.ts'),
  });
  return result.messages.filter((message) => message.ruleId === RULE).length;
}

describe('layers', () => {
  it.each([
    ['src/ui', '@/app/buildType', 1],
    ['src/ui', '@/api/connectionError', 1],
    ['src/ui', '@/search/searchSlice', 1],
    ['src/ui', '@/platform/platformChecks', 0],
    ['src/platform', '@/bookings/bookingsSlice', 1],
    ['src/search', '@/app/buildType', 0],
  ])('a file of %s importing %s: %i refusal', async (folder, imported, refusals) => {
    expect(await layerErrors(folder, imported)).toBe(refusals);
  });
});
