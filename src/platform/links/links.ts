// Opening a web address outside the app. Only web addresses leave: other schemes could run
// script (javascript:), read local data (file:, data:) or start other apps without the user
// seeing where they go.

export interface ExternalLinks {
  /** True when the address was handed to the browser; false when it is refused. */
  openExternal(url: string): Promise<boolean>;
}

/** The normalised address when it is an http or https one, else null. */
export function externalHref(url: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
}
