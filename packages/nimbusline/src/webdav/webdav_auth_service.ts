/*
 * Holds one user in memory for a back-end that has no accounts of its own; sign-in, sign-up and
 * verification calls reject.
 */
import { type CloudAuthService, CloudUser } from '../core/auth_service';
import { UnsupportedOperationError } from '../core/exceptions';

/** No sign-in: the configured user counts as signed in until `signOut`. */
export class WebDAVAuthService implements CloudAuthService {
  private user: CloudUser | null;

  constructor(readonly username: string) {
    // The address is made up from the name: "alice" becomes "alice@webdav".
    this.user = new CloudUser(username, `${username}@webdav`);
  }

  async currentUser(): Promise<CloudUser | null> {
    return this.user;
  }
  async signInWithEmail(): Promise<CloudUser> {
    throw new UnsupportedOperationError('WebDAV does not support email sign in');
  }
  async signUpWithEmail(): Promise<CloudUser> {
    throw new UnsupportedOperationError('WebDAV does not support sign up');
  }
  async signOut(): Promise<void> {
    // No method sets the user again, so signing in anew takes a new instance.
    this.user = null;
  }
  async resendEmailVerification(): Promise<void> {
    throw new UnsupportedOperationError('WebDAV does not support email verification');
  }
}
