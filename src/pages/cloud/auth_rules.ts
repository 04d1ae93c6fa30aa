// What the sign-in screens accept before sending anything, and the one message a failed sign-in,
// sign-up or resend shows. A failure is read by the service's error code first, because the text of
// an answer changes between server versions while its code does not.

import type { AppLocalizations } from '../../l10n/app_localizations';

const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
const CODE_IN_TEXT = /code:\s*([a-z0-9_-]+)/;

/** One "@", no white space, and a dot after the "@" with characters on both sides; spaces around are allowed. */
export function isValidEmail(text: string): boolean {
  return EMAIL.test(text.trim());
}

/** At least 6 characters with a letter A-Z or a-z and a digit, tested exactly as typed. */
export function isValidPassword(password: string): boolean {
  return [...password].length >= 6 && /[A-Za-z]/.test(password) && /[0-9]/.test(password);
}

/** The failure's own text, without its type name. */
export function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The failure's type name as the detail line shows it. */
export function failureTypeName(error: unknown): string {
  if (error instanceof Error) return error.name;
  if (error === null) return 'null';
  if (typeof error === 'object') return error.constructor?.name ?? 'Object';
  return typeof error;
}

// The Supabase client marks its errors as the client's own tests do; read here the same way, so the
// screens need not load the client to tell its failures apart.
interface AuthClientError {
  readonly name: string;
  readonly code?: string;
}

function isAuthError(error: unknown): error is AuthClientError {
  return typeof error === 'object' && error !== null && '__isAuthError' in error;
}

/**
 * The service's error code: an answer of the authentication interface carries its own; any other
 * failure of the authentication client has none; anything else may name one in its text. The client
 * turns the service's weak-password answer into an error type of its own, which keeps the code.
 */
export function _supabaseCode(error: unknown): string | null {
  if (isAuthError(error)) {
    const answered = error.name === 'AuthApiError' || error.name === 'AuthWeakPasswordError';
    return answered && typeof error.code === 'string' ? error.code : null;
  }
  return CODE_IN_TEXT.exec(failureText(error).toLowerCase())?.[1] ?? null;
}

const has = (text: string, ...words: string[]) => words.every((w) => text.includes(w));
const hasAny = (text: string, ...words: string[]) => words.some((w) => text.includes(w));

export function friendlyAuthError(error: unknown, l10n: AppLocalizations): string {
  switch (_supabaseCode(error)) {
    case 'invalid_credentials':
      return l10n.authErrorInvalidCredentials;
    case 'email_address_not_confirmed':
    case 'email_not_confirmed':
      return l10n.authErrorEmailNotConfirmed;
    case 'over_email_send_rate_limit':
      return l10n.authErrorRateLimit;
  }
  const text = failureText(error).toLowerCase();
  if (has(text, 'email', 'not', 'confirmed')) return l10n.authErrorEmailNotConfirmed;
  if (text.includes('invalid') && hasAny(text, 'login', 'credential', 'password')) {
    return l10n.authErrorInvalidCredentials;
  }
  if (has(text, 'rate', 'limit')) return l10n.authErrorRateLimit;
  if (hasAny(text, 'network', 'timeout')) return l10n.authErrorNetworkIssue;
  return l10n.authErrorLoginFailed;
}

export function friendlySignupError(error: unknown, l10n: AppLocalizations): string {
  switch (_supabaseCode(error)) {
    case 'email_address_invalid':
      return l10n.authErrorEmailInvalid;
    case 'user_already_exists':
    case 'email_address_exists':
      return l10n.authErrorEmailExists;
    case 'weak_password':
      return l10n.authErrorWeakPassword;
    case 'over_email_send_rate_limit':
      return l10n.authErrorRateLimit;
  }
  const text = failureText(error).toLowerCase();
  if (text.includes('weak')) return l10n.authErrorWeakPassword;
  if (has(text, 'password', 'at least')) return l10n.authErrorWeakPassword;
  if (has(text, 'already', 'registered')) return l10n.authErrorEmailExists;
  if (has(text, 'rate', 'limit')) return l10n.authErrorRateLimit;
  if (hasAny(text, 'network', 'timeout')) return l10n.authErrorNetworkIssue;
  return l10n.authErrorSignupFailed;
}

/** For the operations besides signing in and up; `action` is the operation's name in the catalogue. */
export function friendlyActionError(error: unknown, action: string, l10n: AppLocalizations): string {
  switch (_supabaseCode(error)) {
    case 'user_not_found':
      return l10n.authErrorUserNotFound(action);
    case 'over_email_send_rate_limit':
      return l10n.authErrorRateLimit;
    case 'email_address_not_confirmed':
    case 'email_not_confirmed':
      return l10n.authErrorEmailNotVerified(action);
  }
  const text = failureText(error).toLowerCase();
  if (has(text, 'email', 'not', 'confirm')) return l10n.authErrorEmailNotVerified(action);
  if (has(text, 'rate', 'limit')) return l10n.authErrorRateLimit;
  if (hasAny(text, 'network', 'timeout')) return l10n.authErrorNetworkIssue;
  return l10n.authErrorActionFailed(action);
}
