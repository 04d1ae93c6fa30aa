// Points of an import that a benchmark times; a performance mark costs next to nothing.

export type ImportMark = 'picked' | 'read' | 'parsed' | 'rows' | 'start' | 'final';

export function markImport(name: ImportMark): void {
  globalThis.performance?.mark?.(`lumbra-import:${name}`);
}
