// Reads what the project's files import, each file parsed once by TypeScript's parser however many
// times it is asked for, and resolves the imports as the web build or the phone builds do, where a
// `.web` or `.native` file comes before the plain one.
import { readFileSync } from 'fs';
import { dirname, extname, join, relative } from 'path';
import * as ts from 'typescript';

/** How a file names a module: a static import or export, a type-only one, or `import()`. */
export type ImportKind = 'static' | 'type' | 'dynamic';

export interface Platform {
  name: string;
  suffixes: string[];
}

export const WEB: Platform = { name: 'web', suffixes: ['.web', ''] };
export const PHONES: Platform = { name: 'phones', suffixes: ['.native', ''] };
export const PLATFORMS = [WEB, PHONES];

export interface NamedModule {
  specifier: string;
  kind: ImportKind;
}

/** The project's compiler options, which name the `@/` alias. */
export function compilerOptions(tsconfig: string): ts.CompilerOptions {
  const file = ts.readJsonConfigFile(tsconfig, ts.sys.readFile);
  return ts.parseJsonSourceFileConfigFileContent(file, ts.sys, dirname(tsconfig)).options;
}

const literal = (node: ts.Node | undefined): string | undefined => (node && ts.isStringLiteralLike(node) ? node.text : undefined);

/** The modules that a file's text names, in the order it names them. */
export function namedModules(fileName: string, text: string): NamedModule[] {
  const kind = { '.tsx': ts.ScriptKind.TSX, '.js': ts.ScriptKind.JS, '.jsx': ts.ScriptKind.JSX }[extname(fileName)] ?? ts.ScriptKind.TS;
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false, kind);
  const found: NamedModule[] = [];
  const add = (specifier: string | undefined, kind: ImportKind) => {
    if (specifier !== undefined) found.push({ specifier, kind });
  };
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node)) add(literal(node.moduleSpecifier), node.importClause?.isTypeOnly ? 'type' : 'static');
    else if (ts.isExportDeclaration(node)) add(literal(node.moduleSpecifier), node.isTypeOnly ? 'type' : 'static');
    else if (ts.isImportEqualsDeclaration(node) && ts.isExternalModuleReference(node.moduleReference)) {
      add(literal(node.moduleReference.expression), node.isTypeOnly ? 'type' : 'static');
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) add(literal(node.argument.literal), 'type');
    else if (ts.isCallExpression(node) && node.arguments.length === 1) {
      if (node.expression.kind === ts.SyntaxKind.ImportKeyword) add(literal(node.arguments[0]), 'dynamic');
      else if (ts.isIdentifier(node.expression) && node.expression.text === 'require') add(literal(node.arguments[0]), 'static');
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The package that a file of node_modules belongs to, its types' package standing for it. */
export function packageOfPath(path: string): string | undefined {
  const name = /.*node_modules\/((@[^/]+\/)?[^/]+)/.exec(path)?.[1];
  const typed = name?.startsWith('@types/') ? name.slice('@types/'.length) : undefined;
  if (typed === undefined) return name;
  return typed.includes('__') ? `@${typed.replace('__', '/')}` : typed;
}

export interface Imports {
  /** The project's files imported, named from the root. */
  files: string[];
  /** The packages imported, by name. */
  packages: string[];
}

export interface ImportReader {
  /** What `file` (named from the root) imports by the kinds given, resolved for the platform. */
  importsOf(file: string, platform: Platform, kinds: readonly ImportKind[]): Imports;
}

export function importReader(root: string): ImportReader {
  const options = compilerOptions(join(root, 'tsconfig.json'));
  // A bare name that the aliases map is the project's own, even where it does not resolve (a picture).
  const aliases = Object.keys(options.paths ?? {}).map((pattern) => pattern.replace(/\*$/, ''));
  const named = new Map<string, NamedModule[]>();
  const caches = new Map<Platform, ts.ModuleResolutionCache>();
  const platformOptions = (platform: Platform) => ({ ...options, moduleSuffixes: platform.suffixes });
  const cacheOf = (platform: Platform) => {
    let cache = caches.get(platform);
    if (!cache) {
      cache = ts.createModuleResolutionCache(root, (name) => name, platformOptions(platform));
      caches.set(platform, cache);
    }
    return cache;
  };
  return {
    importsOf(file, platform, kinds) {
      const path = join(root, file);
      let modules = named.get(file);
      if (!modules) {
        modules = namedModules(path, readFileSync(path, 'utf8'));
        named.set(file, modules);
      }
      const files = new Set<string>();
      const packages = new Set<string>();
      for (const { specifier, kind } of modules) {
        if (!kinds.includes(kind)) continue;
        const resolved = ts.resolveModuleName(specifier, path, platformOptions(platform), ts.sys, cacheOf(platform)).resolvedModule?.resolvedFileName;
        if (resolved === undefined) {
          const bare = !specifier.startsWith('.') && !specifier.startsWith('/') && !aliases.some((alias) => specifier.startsWith(alias));
          if (bare) packages.add(specifier.startsWith('@') ? specifier.split('/').slice(0, 2).join('/') : specifier.split('/')[0]);
        } else if (resolved.includes('/node_modules/')) {
          const name = packageOfPath(resolved);
          if (name) packages.add(name);
        } else {
          files.add(relative(root, resolved));
        }
      }
      return { files: [...files], packages: [...packages] };
    },
  };
}
