import type { ReactNode } from 'react';
import { AuthMode, AuthPage } from './AuthPage';

/** Where the account row leads while nobody is signed in. */
export function LoginPage(): ReactNode {
  return <AuthPage mode={AuthMode.login} />;
}
