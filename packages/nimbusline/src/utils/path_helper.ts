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

export const PathHelper = Object.freeze({ normalize, join, dirname, basename });
