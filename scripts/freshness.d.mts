/**
 * Types for TypeScript importers of the plain JavaScript functions in freshness.mjs.
 */
export function newestChange(paths: readonly string[]): number;
export function needsBuild(output: string, sources: readonly string[]): boolean;
