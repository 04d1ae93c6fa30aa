/*
 * Checks how a failure becomes an error code and then the one message shown for signing in,
 * signing up or another action, and which addresses and passwords are accepted. A hook first
 * provokes real failures through the Supabase client against a test double and keeps them in a
 * shared record. The case tables are built before that hook runs, so their error columns hold
 * functions that are called only inside a test, when the record is filled. Expected messages come
 * from the English catalogue, except in one test that spells them out.
 */
import { AuthApiError, AuthUnknownError, AuthWeakPasswordError, createClient } from '@supabase/supabase-js';
import { beforeAll, describe, expect, it } from 'vitest';
import { NoopAuthService } from '../../../packages/nimbusline/src/index';
import { SupabaseAuthService } from '../../../packages/nimbusline_supabase/src/supabase_auth_service';
import { SupabaseDouble } from '../../../packages/nimbusline_supabase/src/testing/supabase_double';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import {
  _supabaseCode,
  friendlyActionError,
  friendlyAuthError,
  friendlySignupError,
  isValidEmail,
  isValidPassword,
} from './auth_rules';

const en = new AppLocalizationsEn();
/**
 * The operation name handed to the action mapping. In English it reads "resend verification", as
 * the two messages written out in the last test of that block show.
 */
const action = en.authResendAction;

// Failures as the real client raises them against the double; codes the double never answers with
// are built the way the client builds them from the service's answer (message, status, code).
const real: Record<'wrongPassword' | 'unconfirmed' | 'exists' | 'badKey' | 'unreachable' | 'noop', unknown> =
  {
    wrongPassword: null,
    unconfirmed: null,
    exists: null,
    badKey: null,
    unreachable: null,
    noop: null,
  };

/**
 * Turns an expected rejection into a value, so that the hook can store the error object itself and
 * the tests can pass it to the mappings unchanged.
 */
async function failure(run: () => Promise<unknown>): Promise<unknown> {
  try {
    // The await is needed: without it a rejected promise would leave the function unnoticed by the
    // catch, and the error below would be thrown instead.
    await run();
  } catch (e) {
    return e;
  }
  // Placed after the try block so that the catch cannot return this error as if it were the
  // failure asked for. A call that unexpectedly succeeds stops the hook here.
  throw new Error('expected a failure');
}

/**
 * Builds a fresh client for each call, so the service with the wrong key shares no client with the
 * one used for the other failures.
 */
function service(url: string, key: string): SupabaseAuthService {
  // The session is neither stored nor refreshed in the background, so nothing carries over between
  // runs and no timer is left behind. The empty class takes the place of a WebSocket constructor,
  // which signing in and signing up do not use.
  const client = createClient(url, key, {
    auth: { persistSession: false, autoRefreshToken: false },
    realtime: { transport: class {} as never },
  });
  return new SupabaseAuthService(client);
}

// The order matters here: the accounts must exist before the calls that depend on them, and the
// calls that need an answer must come before the double is closed.
beforeAll(async () => {
  const double = await SupabaseDouble.start();
  double.addUser('ann@example.com', 'ann123');
  // The password used for this account below is the right one, so the missing confirmation is what
  // makes its sign-in fail.
  double.addUser('bob@example.com', 'bob123', { confirmed: false });
  const auth = service(double.url, double.anonKey);
  real.wrongPassword = await failure(() => auth.signInWithEmail('ann@example.com', 'wrong1'));
  real.unconfirmed = await failure(() => auth.signInWithEmail('bob@example.com', 'bob123'));
  real.exists = await failure(() => auth.signUpWithEmail('ann@example.com', 'other1'));
  // Address and password are right and only the key is wrong. The answer carries no code, so this
  // failure takes the mappings through their text tests down to the general message.
  real.badKey = await failure(() =>
    service(double.url, 'not-the-key').signInWithEmail('ann@example.com', 'ann123'),
  );
  // Closed before the next call on purpose: the same address and password would otherwise sign in,
  // and the helper would throw because nothing failed.
  await double.close();
  real.unreachable = await failure(() => auth.signInWithEmail('ann@example.com', 'ann123'));
  real.noop = await failure(() => new NoopAuthService().signInWithEmail());
});

/**
 * The text contains neither "rate" and "limit" nor "network" or "timeout", so the rate-limit
 * message can only come from the code. A mapping that read the text alone would end at its general
 * message.
 */
const rateLimited = () =>
  new AuthApiError(
    'For security purposes, you can only request this after 17 seconds.',
    429,
    'over_email_send_rate_limit',
  );

describe('the error code of a failure', () => {
  // The last column is the expected code, with null for none. "Refused, Code: User_Not_Found" is
  // lower-cased before the search, which then takes user_not_found, and in "code:weak-password!"
  // the match ends before the exclamation mark. The AuthUnknownError row gives null although its
  // text names a code, because the text of a client error is not searched.
  it.each<[string, () => unknown, string | null]>([
    ['an answer of the service', () => real.wrongPassword, 'invalid_credentials'],
    ['an answer without a code', () => real.badKey, null],
    [
      'the weak-password answer the client turns into its own type',
      () => new AuthWeakPasswordError('Password should be at least 6 characters.', 422, ['length']),
      'weak_password',
    ],
    ['another failure of the client, whatever its text says', () => real.unreachable, null],
    [
      'a client failure that names a code in its text',
      () => new AuthUnknownError('code: user_not_found', null),
      null,
    ],
    [
      'any other failure: the code in its text, lower-cased',
      () => new Error('Refused, Code: User_Not_Found'),
      'user_not_found',
    ],
    [
      'with a hyphen and no space, up to the first other character',
      () => new Error('code:weak-password!'),
      'weak-password',
    ],
    ['a thrown text', () => 'code: x1', 'x1'],
    ['no code anywhere', () => new Error('something broke'), null],
  ])('%s', (_name, error, code) => {
    expect(_supabaseCode(error())).toBe(code);
  });
});

describe('the login mapping', () => {
  // A row gets its message from the code if the mapping knows it, otherwise from the first text
  // test that matches. "Invalid password: email not confirmed" would pass both the confirmation
  // test and the invalid-password test, so it pins their order.
  it.each<[string, () => unknown, string]>([
    ['code invalid_credentials', () => real.wrongPassword, en.authErrorInvalidCredentials],
    ['code email_not_confirmed', () => real.unconfirmed, en.authErrorEmailNotConfirmed],
    [
      'code email_address_not_confirmed',
      () => new AuthApiError('Email not confirmed', 400, 'email_address_not_confirmed'),
      en.authErrorEmailNotConfirmed,
    ],
    ['code over_email_send_rate_limit, whose text says nothing of it', rateLimited, en.authErrorRateLimit],
    [
      'text: email, not and confirmed',
      () => new Error('Email address not confirmed'),
      en.authErrorEmailNotConfirmed,
    ],
    [
      'text: confirmation comes before invalid password',
      () => new Error('Invalid password: email not confirmed'),
      en.authErrorEmailNotConfirmed,
    ],
    [
      'text: invalid login, an answer without a code',
      () => new AuthApiError('Invalid login credentials', 400, undefined),
      en.authErrorInvalidCredentials,
    ],
    ['text: invalid and credential', () => new Error('invalid credential'), en.authErrorInvalidCredentials],
    ['text: invalid and password', () => new Error('Invalid password'), en.authErrorInvalidCredentials],
    ['text: rate and limit', () => new Error('Request rate limit reached'), en.authErrorRateLimit],
    ['text: network', () => new Error('Network request failed'), en.authErrorNetworkIssue],
    ['text: timeout', () => new Error('Connection timeout'), en.authErrorNetworkIssue],
    [
      'invalid without login, credential or password (a wrong key)',
      () => real.badKey,
      en.authErrorLoginFailed,
    ],
    ['the server out of reach', () => real.unreachable, en.authErrorLoginFailed],
    ['no back-end active', () => real.noop, en.authErrorLoginFailed],
  ])('%s', (_name, error, shown) => {
    // The failure is fetched here and not in the table, where the shared record would still hold
    // null.
    expect(friendlyAuthError(error(), en)).toBe(shown);
  });
});

describe('the sign-up mapping', () => {
  // Several rows tell code and text apart. "Password is known to be easy to guess" has neither
  // "weak" nor "at least", so its message rests on the code weak_password. "rate limit on invalid
  // addresses" would read as a rate limit by its text, yet the code email_address_invalid decides
  // first.
  it.each<[string, () => unknown, string]>([
    [
      'code email_address_invalid',
      () => new AuthApiError('Email address "a@b" is invalid', 400, 'email_address_invalid'),
      en.authErrorEmailInvalid,
    ],
    ['code user_already_exists', () => real.exists, en.authErrorEmailExists],
    [
      'code email_address_exists',
      () => new AuthApiError('Email address already exists', 422, 'email_address_exists'),
      en.authErrorEmailExists,
    ],
    [
      'code weak_password',
      () => new AuthWeakPasswordError('Password is known to be easy to guess', 422, ['pwned']),
      en.authErrorWeakPassword,
    ],
    ['code over_email_send_rate_limit', rateLimited, en.authErrorRateLimit],
    [
      'code beats text: an invalid address that says rate limit',
      () => new AuthApiError('rate limit on invalid addresses', 400, 'email_address_invalid'),
      en.authErrorEmailInvalid,
    ],
    ['text: weak', () => new Error('Password is known to be weak'), en.authErrorWeakPassword],
    [
      'text: password and at least',
      () => new Error('Password should be at least 6 characters'),
      en.authErrorWeakPassword,
    ],
    [
      'text: password length comes before rate limit',
      () => new Error('Rate limit: password must be at least 8'),
      en.authErrorWeakPassword,
    ],
    [
      'text: already and registered, an answer without a code',
      () => new AuthApiError('User already registered', 400, undefined),
      en.authErrorEmailExists,
    ],
    ['text: rate and limit', () => new Error('Email rate limit exceeded'), en.authErrorRateLimit],
    ['text: network', () => new Error('network unreachable'), en.authErrorNetworkIssue],
    ['text: timeout', () => new Error('The request timeout expired'), en.authErrorNetworkIssue],
    ['anything else', () => real.unreachable, en.authErrorSignupFailed],
    ['no back-end active', () => real.noop, en.authErrorSignupFailed],
  ])('%s', (_name, error, shown) => {
    expect(friendlySignupError(error(), en)).toBe(shown);
  });
});

describe('the action mapping', () => {
  // The text test here looks for "confirm", not "confirmed" as the login mapping does, so "Email
  // not confirmable yet" matches. "Address not verified" lacks both "email" and "confirm" and
  // depends on its code.
  it.each<[string, () => unknown, string]>([
    [
      'code user_not_found',
      () => new AuthApiError('User not found', 404, 'user_not_found'),
      en.authErrorUserNotFound(action),
    ],
    ['code over_email_send_rate_limit', rateLimited, en.authErrorRateLimit],
    ['code email_not_confirmed', () => real.unconfirmed, en.authErrorEmailNotVerified(action)],
    [
      'code email_address_not_confirmed',
      () => new AuthApiError('Address not verified', 400, 'email_address_not_confirmed'),
      en.authErrorEmailNotVerified(action),
    ],
    [
      'a code in the text of another failure',
      () => new Error('Request failed, code: user_not_found'),
      en.authErrorUserNotFound(action),
    ],
    [
      'the same text from the client counts as no code',
      () => new AuthUnknownError('Request failed, code: user_not_found', null),
      en.authErrorActionFailed(action),
    ],
    [
      'text: email, not and confirm',
      () => new Error('Email not confirmable yet'),
      en.authErrorEmailNotVerified(action),
    ],
    ['text: rate and limit', () => new Error('Email rate limit exceeded'), en.authErrorRateLimit],
    ['text: network', () => new Error('Network error'), en.authErrorNetworkIssue],
    ['text: timeout', () => new Error('timeout'), en.authErrorNetworkIssue],
    ['anything else', () => real.badKey, en.authErrorActionFailed(action)],
    ['no back-end active', () => real.noop, en.authErrorActionFailed(action)],
  ])('%s', (_name, error, shown) => {
    expect(friendlyActionError(error(), action, en)).toBe(shown);
  });

  // The messages are written out because the table above calls the same catalogue on both sides
  // and would pass whatever the wording. "boom" matches no code or word and reaches the general
  // message; the text "x" says nothing, so the second message follows from the code.
  it('says the action in the messages that name it', () => {
    expect(friendlyActionError(new Error('boom'), action, en)).toBe(
      'resend verification failed, please try again later.',
    );
    expect(friendlyActionError(new AuthApiError('x', 404, 'user_not_found'), action, en)).toBe(
      'Email not registered, cannot resend verification.',
    );
  });
});

describe('the address rule', () => {
  it.each<[string, boolean]>([
    ['ann@example.com', true],
    ['  ann@example.com \t', true],
    ['a.b@mail.example.co', true],
    ['a@b.c', true],
    ['ann@example', false],
    ['ann@@example.com', false],
    ['ann@exa@mple.com', false],
    ['ann@.com', false],
    ['ann@example.', false],
    ['@example.com', false],
    ['an n@example.com', false],
    ['', false],
  ])('%j → %s', (text, ok) => {
    expect(isValidEmail(text)).toBe(ok);
  });
});

describe('the password rule', () => {
  // Length is counted in code points and spaces count too: "Z9" with four spaces makes 6. Three
  // emoji with "a1" make 5 and are refused, though they take 8 UTF-16 units; a fourth emoji makes
  // 6. "äöü123" is long enough but has no letter from A to Z.
  it.each<[string, boolean]>([
    ['abc123', true],
    ['abcdef', false],
    ['123456', false],
    ['ab12', false],
    ['a1b2c', false],
    ['  ab12', true],
    ['Z9    ', true],
    ['äöü123', false],
    ['äöüa12', true],
    ['😀😀😀a1', false],
    ['😀😀😀😀a1', true],
  ])('%j → %s', (password, ok) => {
    expect(isValidPassword(password)).toBe(ok);
  });
});
