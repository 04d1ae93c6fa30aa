// Which server addresses may carry credentials: kept apart from the provider factory so that a
// screen can check an address without loading the back-ends' clients.

import { CloudConfigurationException } from '../core/exceptions';

function isLoopback(hostname: string): boolean {
  const h = hostname.replace(/^\[(.*)\]$/, '$1').toLowerCase();
  return h === 'localhost' || h === '::1' || /^127(\.\d{1,3}){3}$/.test(h);
}

/** Refuses an address that would send the credentials in clear or inside the URL itself. */
export function checkServiceUrl(text: string): void {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new CloudConfigurationException('The server address is not a valid URL');
  }
  if (url.username !== '' || url.password !== '') {
    throw new CloudConfigurationException('The server address must not contain a user name or password');
  }
  if (url.hostname === '') throw new CloudConfigurationException('The server address has no host');
  if (url.protocol === 'https:') return;
  if (url.protocol === 'http:' && isLoopback(url.hostname)) return;
  throw new CloudConfigurationException('The server address must start with https://');
}
