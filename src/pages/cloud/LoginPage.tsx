import type { ReactNode } from 'react';
import { AuthMode, AuthPage } from './AuthPage';

export const LOGIN_ROUTE = '/login';

/** Where the account row leads while nobody is signed in. */
export function LoginPage(): ReactNode {
  return <AuthPage mode={AuthMode.login} />;
}
