// E-mail and password accounts of the user's Supabase project. Client failures propagate unchanged:
// the sign-in screens read `AuthApiError.code` to tell a wrong password from an unconfirmed address.

import type { SupabaseClient, User } from '@supabase/supabase-js';
import { type CloudAuthService, CloudUser } from '../../nimbusline/src/index';

function toCloudUser(user: Pick<User, 'id' | 'email'>): CloudUser {
  return new CloudUser(user.id, user.email ?? null);
}

export class SupabaseAuthService implements CloudAuthService {
  constructor(private readonly client: SupabaseClient) {}

  /** Read from the stored session, with no request unless the token needs refreshing. */
  async currentUser(): Promise<CloudUser | null> {
    const { data } = await this.client.auth.getSession();
    const user = data.session?.user;
    return user ? toCloudUser(user) : null;
  }

  async signInWithEmail(email: string, password: string): Promise<CloudUser> {
    const { data, error } = await this.client.auth.signInWithPassword({ email, password });
    if (error) throw error;
    if (!data.user) throw new Error('Sign in failed: no user returned');
    return toCloudUser(data.user);
  }

  async signUpWithEmail(email: string, password: string): Promise<CloudUser> {
    const { data, error } = await this.client.auth.signUp({ email, password });
    if (error) throw error;
    if (!data.user) throw new Error('Sign up failed: no user returned');
    return toCloudUser(data.user);
  }

  async signOut(): Promise<void> {
    const { error } = await this.client.auth.signOut();
    if (error) throw error;
  }

  async resendEmailVerification(email: string): Promise<void> {
    const { error } = await this.client.auth.resend({ type: 'signup', email });
    if (error) throw error;
  }
}
