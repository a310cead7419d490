// The part of madge's interface that the lint and the tests use; the package ships no types.
declare module 'madge' {
  interface MadgeConfig {
    baseDir?: string;
    fileExtensions?: string[];
    excludeRegExp?: RegExp[];
    /** Lists the packages each file imports, without walking into them. */
    includeNpm?: boolean;
    tsConfig?: string | { options: import('typescript').CompilerOptions };
    detectiveOptions?: Record<string, Record<string, unknown>>;
  }
  interface MadgeResult {
    circular(): string[][];
    /** Each file with the files and packages it imports. */
    obj(): Record<string, string[]>;
  }
  export default function madge(path: string | string[], config?: MadgeConfig): Promise<MadgeResult>;
}
