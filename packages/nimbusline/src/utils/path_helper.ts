// Package paths carry no leading or trailing slash and no empty segment, so a back-end can put
// them under its own root by plain joining.

function normalize(p: string): string {
  if (p === '') return '';
  return p.replace(/\/+/g, '/').replace(/^\//, '').replace(/\/$/, '');
}

function join(parts: readonly string[]): string {
  if (parts.length === 0) return '';
  return normalize(parts.join('/'));
}

function dirname(p: string): string {
  const n = normalize(p);
  const at = n.lastIndexOf('/');
  return at < 0 ? '' : n.slice(0, at);
}

function basename(p: string): string {
  const n = normalize(p);
  const at = n.lastIndexOf('/');
  return at < 0 ? n : n.slice(at + 1);
}

// Names come from the server: one that could climb out of the folder, name a sub-folder or be
// decoded a second time is never put into a path.
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what it rejects
const UNSAFE_SEGMENT = /[/\\%\u0000-\u001f\u007f]/;

/** Whether a server-given name can be used as one path segment as it is. */
function isSafeSegment(name: string): boolean {
  return name !== '' && name !== '.' && name !== '..' && !UNSAFE_SEGMENT.test(name);
}

export const PathHelper = Object.freeze({ normalize, join, dirname, basename, isSafeSegment });
