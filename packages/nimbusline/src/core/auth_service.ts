import { UnsupportedOperationError } from './exceptions';

export class CloudUser {
  constructor(
    readonly id: string,
    readonly email: string | null = null,
  ) {}

  /**
   * Identity is the id alone: two users with id 'a' and different emails are equal.
   */
  equals(other: unknown): boolean {
    return other instanceof CloudUser && other.id === this.id;
  }

  toString(): string {
    return `CloudUser(id: ${this.id}, email: ${this.email})`;
  }
}

export interface CloudAuthService {
  currentUser(): Promise<CloudUser | null>;
  signInWithEmail(email: string, password: string): Promise<CloudUser>;
  signUpWithEmail(email: string, password: string): Promise<CloudUser>;
  signOut(): Promise<void>;
  resendEmailVerification(email: string): Promise<void>;
}

/** Stands in while no back-end is active: nobody is signed in and nobody can sign in. */
export class NoopAuthService implements CloudAuthService {
  async currentUser(): Promise<CloudUser | null> {
    return null;
  }
  async signInWithEmail(): Promise<CloudUser> {
    throw new UnsupportedOperationError('Auth is not configured');
  }
  async signUpWithEmail(): Promise<CloudUser> {
    throw new UnsupportedOperationError('Auth is not configured');
  }
  /**
   * Resolves instead of throwing, unlike the sign-in methods: with nobody signed in, the wanted
   * state already holds, so callers need no special case.
   */
  async signOut(): Promise<void> {}
  async resendEmailVerification(): Promise<void> {
    throw new UnsupportedOperationError('Auth is not configured');
  }
}
