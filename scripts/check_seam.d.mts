/**
 * Gives TypeScript callers the types of the plain JavaScript checker, so that its test can import
 * it.
 */
export const pageFolders: readonly string[];
export const coreModules: readonly string[];
export const sharedModules: readonly string[];
export function isTestModule(file: string): boolean;
export function importsOf(source: string, filename: string): { spec: string; typeOnly: boolean }[];
export function checkSeam(root: string): string[];
