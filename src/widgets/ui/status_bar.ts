// The browser's status-bar colour is the page's <meta name="theme-color">. Every mounted header claims
// it; the latest claim wins, and when the last one goes the tag gets back what the page started with.

import { useEffect } from 'react';

interface Claim {
  color: string;
}

const claims: Claim[] = [];
let original: string | null | undefined;

function themeColorTag(): HTMLMetaElement {
  const found = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (found !== null) return found;
  const tag = document.createElement('meta');
  tag.name = 'theme-color';
  document.head.append(tag);
  return tag;
}

function apply(): void {
  const top = claims.at(-1);
  if (top !== undefined) {
    themeColorTag().content = top.color;
    return;
  }
  const tag = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (tag === null) return;
  if (original === null) tag.remove();
  else if (original !== undefined) tag.content = original;
  original = undefined;
}

/** Colours the status bar while the calling view is mounted. */
export function useStatusBarColor(color: string): void {
  useEffect(() => {
    if (claims.length === 0) {
      original = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content ?? null;
    }
    const claim: Claim = { color };
    claims.push(claim);
    apply();
    return () => {
      claims.splice(claims.indexOf(claim), 1);
      apply();
    };
  }, [color]);
}
