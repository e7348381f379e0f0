// Vite's import.meta.glob, declared here alone: the preview does not pull in vite/client's
// global module declarations, which would change how the app's own asset imports type-check.

interface ImportMetaGlobOptions {
  eager?: boolean;
  import?: string;
}

interface ImportMeta {
  glob<Module = unknown>(
    pattern: string | readonly string[],
    options: ImportMetaGlobOptions & {eager: true},
  ): Record<string, Module>;
}
