// Starts the journeys' cloud servers on their fixed ports (see peers.ts) and stops them on a signal.

import { startApache } from '../../packages/nimbusline/src/webdav/testing/apache';
import { SupabaseDouble } from '../../packages/nimbusline_supabase/src/testing/supabase_double';
import {
  PEER_APACHE_PORT,
  PEER_APP_ORIGIN,
  PEER_DAV_USERS,
  PEER_SUPABASE_ANON_KEY,
  PEER_SUPABASE_BUCKET,
  PEER_SUPABASE_PORT,
  PEER_SUPABASE_USERS,
  PEERS_READY,
} from './peers';

export async function startJourneyPeers(): Promise<() => Promise<void>> {
  const apache = await startApache(
    { ...PEER_DAV_USERS },
    { port: PEER_APACHE_PORT, corsOrigin: PEER_APP_ORIGIN },
  );
  let double: SupabaseDouble;
  try {
    double = await SupabaseDouble.start({ port: PEER_SUPABASE_PORT, anonKey: PEER_SUPABASE_ANON_KEY });
  } catch (e) {
    await apache.stop();
    throw e;
  }
  double.buckets.add(PEER_SUPABASE_BUCKET);
  for (const { email, password } of PEER_SUPABASE_USERS) double.addUser(email, password);
  console.log(`${PEERS_READY}: WebDAV ${apache.url}, Supabase ${double.url}`);
  return async () => {
    await Promise.allSettled([apache.stop(), double.close()]);
  };
}
