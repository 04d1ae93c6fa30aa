// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type ReactNode, useEffect } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CLOUD_ACTIVE_TYPE_KEY,
  CLOUD_SUPABASE_CFG_KEY,
  CLOUD_WEBDAV_CFG_KEY,
  CloudServiceConfig,
  encodeCloudConfig,
} from '../../../packages/nimbusline/src/index';
import {
  resetSupabaseClientForTests,
  secretStoreSessionStorage,
  setSupabaseSessionStorage,
} from '../../../packages/nimbusline_supabase/src/supabase_client';
import { SupabaseDouble } from '../../../packages/nimbusline_supabase/src/testing/supabase_double';
import { pageRoute, useNavigator } from '../../app/navigator';
import type { MemorySecretStore } from '../../platform/secrets/testing';
import { authServiceProvider, syncStatusRefreshProvider } from '../../providers/sync_providers';
import { en, openTestApp, removeTestFiles, type TestApp } from '../../providers/testing';
import { bottomTabIndexProvider } from '../../providers/ui_state_providers';
import { LoginPage } from './LoginPage';

/**
 * Drives the sign-in screen end to end in jsdom: a real local HTTP double plays the account
 * server, and a fresh test app holds the preferences, secrets and stores. Most tests store a cloud
 * configuration with `activate`, mount `Shell` through `openLogin`, type with `fill`, press a
 * button, then look at the screen, at the requests the double recorded and at the captured console
 * lines. The configuration has to be stored before the screen is rendered. The double is shared by
 * all tests and emptied before each one, while the app is opened and disposed per test.
 */
let double: SupabaseDouble;
let app: TestApp;
let secrets: MemorySecretStore;
/**
 * Everything passed as first argument to `console.log` during the current test, so a test can
 * check both what was printed and what must not be.
 */
let lines: string[];

// One server serves the whole run; its users and request logs are emptied between tests instead of
// starting it again.
beforeAll(async () => {
  double = await SupabaseDouble.start();
});

afterAll(async () => {
  await double.close();
  removeTestFiles();
});

// The double's arrays are emptied in place because they belong to the running server. The session
// storage is then pointed at this test's own secret store, so a session from an earlier test
// cannot appear as a signed-in user here.
beforeEach(async () => {
  double.users.clear();
  double.requests.length = 0;
  double.resent.length = 0;
  app = await openTestApp();
  secrets = app.secrets;
  setSupabaseSessionStorage(secretStoreSessionStorage(secrets));
  lines = [];
  // The spy swallows the output as well as recording it; only the first argument is kept.
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
});

// The tree is unmounted first, so no mounted component still reads the store when the app is
// disposed. The Supabase client is reset between the two, because it outlives a single app and
// would carry its session into the next test.
afterEach(async () => {
  cleanup();
  vi.restoreAllMocks();
  await resetSupabaseClientForTests();
  await app.dispose();
});

/**
 * Stores a configuration the way the app keeps it: the encoded details among the secrets, the
 * active type in the preferences. The default for `url` is evaluated at each call, by which time
 * the double has started and has an address; a test can pass another server's address instead.
 */
async function activate(type: 'supabase' | 'webdav', url = double.url): Promise<void> {
  const config =
    type === 'supabase'
      ? new CloudServiceConfig({ type, name: 'Supabase', supabaseUrl: url, supabaseAnonKey: double.anonKey })
      : new CloudServiceConfig({
          type,
          name: 'WebDAV',
          webdavUrl: 'https://dav.example.com/dav',
          webdavUsername: 'ann',
          webdavPassword: 'dav-secret-1',
        });
  await secrets.load();
  await secrets.setSecret(
    type === 'supabase' ? CLOUD_SUPABASE_CFG_KEY : CLOUD_WEBDAV_CFG_KEY,
    encodeCloudConfig(config),
  );
  // The type is written last, so the details it points to are already there when it becomes
  // active.
  await app.prefs.setString(CLOUD_ACTIVE_TYPE_KEY, type);
}

/** The shell's place: a first route that opens the sign-in screen over itself. */
function Shell(): ReactNode {
  const navigator = useNavigator();
  // Pushing from an effect leaves the shell as the route underneath. That is why the login screen
  // can pop on success and why the log line expects `canPop=true`.
  useEffect(() => {
    void navigator.push(pageRoute(() => <LoginPage />, { name: '/login' }));
  }, [navigator]);
  return <div data-testid="shell" />;
}

/**
 * Resolves once the frame of the login screen is mounted. Both the form and the WebDAV card use
 * that frame, so this alone does not say which of them is shown.
 */
async function openLogin() {
  app.render(<Shell />);
  await screen.findByTestId('auth-page');
  return userEvent.setup();
}

/**
 * The selector limits the match to inputs, since a label query also finds other elements, such as
 * buttons, by their `aria-label`.
 */
const field = (label: string) => screen.getByLabelText(label, { selector: 'input' });
/**
 * A string name has to match in full. The mode chips carry the same words but have the role
 * `radio`, so they do not compete with the submit button.
 */
const mainButton = (name: string) => screen.getByRole('button', { name });
const chip = (name: string) => screen.getByRole('radio', { name });
/**
 * Only account calls count; other requests the double may have received are left out.
 */
const authRequests = () => double.requests.filter((r) => r.url.startsWith('/auth/'));

/**
 * `confirmation` also tells the mode: undefined means login, where the password field has its
 * short label; any string means sign-up, where the label is the full requirement and a second
 * field exists. The caller has to switch the mode first. Typed values should avoid `{` and `[`,
 * which user-event reads as key descriptions.
 */
async function fill(
  user: ReturnType<typeof userEvent.setup>,
  email: string,
  password: string,
  confirmation?: string,
) {
  if (email !== '') await user.type(field(en.authEmail), email);
  const passwordLabel = confirmation === undefined ? en.authPassword : en.authPasswordRequirement;
  if (password !== '') await user.type(field(passwordLabel), password);
  if (confirmation !== undefined && confirmation !== '')
    await user.type(field(en.authConfirmPassword), confirmation);
}

describe('checks before anything is sent', () => {
  // Each row breaks the rule under test and often a later one too, which pins the order: address,
  // password, confirmation. For example `123456` with `654321` has no letter and also differs, and
  // the password message must win. `abc123` with `abc124` passes the first two checks, so only the
  // mismatch is left. The padded address in the second row must get past the address check, or the
  // wrong message would show.
  it.each<[string, 'login' | 'signup' | 'resend', string, string, string | undefined, string]>([
    [
      'the address first, even with a bad password',
      'login',
      'ann@example',
      'abc',
      undefined,
      en.authInvalidEmail,
    ],
    [
      'a short password in login mode',
      'login',
      ' ann@example.com ',
      'ab1',
      undefined,
      en.authPasswordRequirementShort,
    ],
    [
      'six letters and no digit',
      'login',
      'ann@example.com',
      'abcdef',
      undefined,
      en.authPasswordRequirementShort,
    ],
    [
      'sign-up: the address before the confirmation',
      'signup',
      'ann@@example.com',
      'abc123',
      'x',
      en.authInvalidEmail,
    ],
    [
      'sign-up: the password before the confirmation',
      'signup',
      'ann@example.com',
      '123456',
      '654321',
      en.authPasswordRequirementShort,
    ],
    [
      'sign-up: a confirmation one character off',
      'signup',
      'ann@example.com',
      'abc123',
      'abc124',
      en.authPasswordMismatch,
    ],
    ['resend checks the address alone', 'resend', 'ann@example.', '', undefined, en.authInvalidEmail],
  ])('%s', async (_name, action, email, password, confirmation, shown) => {
    await activate('supabase');
    const user = await openLogin();
    if (action === 'signup') await user.click(chip(en.authSignup));
    await fill(user, email, password, action === 'signup' ? confirmation : undefined);
    if (action === 'resend') await user.click(mainButton(en.authResendVerification));
    else await user.click(mainButton(action === 'signup' ? en.authSignup : en.authLogin));
    expect(await screen.findByTestId('auth-error')).toHaveTextContent(shown);
    // The message alone would not prove that the check ran locally; the empty request list does.
    expect(authRequests()).toEqual([]);
  });

  // The password fields stay empty on purpose: resending looks at the address only, and the
  // address reaches the server without the spaces typed around it.
  it('resend with a valid address and empty password fields sends it', async () => {
    await activate('supabase');
    const user = await openLogin();
    await fill(user, '  ann@example.com ', '');
    await user.click(mainButton(en.authResendVerification));
    expect(await screen.findByTestId('auth-info')).toHaveTextContent(en.authVerificationEmailResent);
    expect(screen.queryByTestId('auth-error')).toBeNull();
    expect(double.resent).toEqual([{ email: 'ann@example.com', type: 'signup' }]);
  });
});

describe('signing in', () => {
  it('a wrong password shows the mapped message, an empty line and the detail', async () => {
    await activate('supabase');
    double.addUser('ann@example.com', 'right123');
    const user = await openLogin();
    await fill(user, 'ann@example.com', 'wrong123');
    await user.click(mainButton(en.authLogin));
    const error = await screen.findByTestId('auth-error');
    // An exact comparison, because the blank line between the friendly message and the detail is
    // part of the expected text.
    expect(error.textContent).toBe(
      'Email or password is incorrect.\n\n调试信息: Type: AuthApiError, Message: Invalid login credentials',
    );
    // The expected piece stops after the error type, so the rest of the line, with the server's
    // message and whatever the logger adds, may vary.
    expect(
      lines.some((l) =>
        l.includes(
          '[auth] 登录失败：邮箱=ann@example.com，用户友好信息=Email or password is incorrect.，详细错误=Type: AuthApiError',
        ),
      ),
    ).toBe(true);
    // The address may be printed, the typed password may not.
    expect(lines.join('\n')).not.toContain('wrong123');
    // The busy flag has to be released after a failure too, otherwise a second attempt would be
    // impossible.
    expect(mainButton(en.authLogin)).toBeEnabled();
  });

  // The account's password begins with two spaces. If the screen trimmed it as it trims the
  // address, the double would refuse the sign-in and the screen would stay open.
  it('success moves the shell to the mine tab, recomputes the statuses and closes the screen; the password is sent as typed', async () => {
    await activate('supabase');
    double.addUser('ann@example.com', '  abc123');
    const user = await openLogin();
    // Both are read before the sign-in so that the later checks can compare: a different service
    // instance shows that the old one was dropped, and `tick + 1` shows exactly one refresh.
    const auth = await app.store.get(authServiceProvider);
    const tick = app.store.get(syncStatusRefreshProvider);
    await fill(user, 'ann@example.com', '  abc123');
    await user.click(mainButton(en.authLogin));
    await waitFor(() => expect(screen.queryByTestId('auth-page')).toBeNull());
    expect(screen.getByTestId('shell')).toBeInTheDocument();
    expect(app.store.get(bottomTabIndexProvider)).toBe(3);
    expect(app.store.get(syncStatusRefreshProvider)).toBe(tick + 1);
    const after = await app.store.get(authServiceProvider);
    expect(after).not.toBe(auth);
    expect((await after.currentUser())?.email).toBe('ann@example.com');
    // Comparing the whole filtered list fixes the order of the three lines and also fails if
    // another account line is printed in between.
    expect(lines.filter((l) => l.includes('][auth] ') || l.includes('][nav] login'))).toEqual([
      expect.stringContaining('[auth] 开始登录：邮箱=ann@example.com'),
      expect.stringContaining('[auth] 登录成功：邮箱=ann@example.com'),
      expect.stringContaining('[nav] login: success -> switch tab to Mine, canPop=true; pop login'),
    ]);
  });

  // Nothing is activated here, so the call itself is refused. The address and password are valid,
  // because otherwise a local check would answer first.
  it('with no cloud back-end the generic message shows with the refusal as detail', async () => {
    const user = await openLogin();
    await fill(user, 'ann@example.com', 'abc123');
    await user.click(mainButton(en.authLogin));
    expect((await screen.findByTestId('auth-error')).textContent).toBe(
      'Login failed, please try again later.\n\n调试信息: Type: UnsupportedOperationError, Message: Auth is not configured',
    );
  });

  // The server puts the password into its error twice, once alone and once within the whole
  // request body, so every path from the failure to the screen or the console has to blank it.
  it('a server that quotes the password back: neither the screen nor the console shows it', async () => {
    const echo: Server = createServer((req, res) => {
      let body = '';
      req.on('data', (c) => {
        body += String(c);
      });
      req.on('end', () => {
        const sent = JSON.parse(body || '{}') as { password?: string };
        res.writeHead(400, { 'Content-Type': 'application/json', 'X-Supabase-Api-Version': '2024-01-01' });
        res.end(
          JSON.stringify({
            code: 400,
            error_code: 'validation_failed',
            msg: `Refused ${sent.password} for ${body}`,
          }),
        );
      });
    });
    // Port 0 asks the system for a free port; the real one is read from `address()` once the
    // server listens.
    await new Promise<void>((r) => echo.listen(0, '127.0.0.1', () => r()));
    try {
      await activate('supabase', `http://127.0.0.1:${(echo.address() as AddressInfo).port}`);
      const user = await openLogin();
      await fill(user, 'ann@example.com', 'Quoted99');
      await user.click(mainButton(en.authLogin));
      const error = await screen.findByTestId('auth-error');
      expect(error.textContent).toContain('Login failed, please try again later.');
      expect(error.textContent).toContain('<redacted>');
      // The text content of the page does not include the values of inputs, so the password still
      // held in its field does not disturb this check.
      expect(document.body.textContent).not.toContain('Quoted99');
      expect(lines.join('\n')).not.toContain('Quoted99');
    } finally {
      // `close` waits for open connections, and the client may keep one alive, so they are cut
      // first to let the test end.
      echo.closeAllConnections();
      await new Promise<void>((r) => echo.close(() => r()));
    }
  });
});

describe('signing up', () => {
  it('replaces the screen with the success page, whose button goes back to the first screen', async () => {
    await activate('supabase');
    const user = await openLogin();
    await user.click(chip(en.authSignup));
    expect(screen.getByRole('heading', { name: en.authSignup })).toBeInTheDocument();
    await fill(user, 'new@example.com', 'abc123', 'abc123');
    await user.click(mainButton(en.authSignup));
    expect(await screen.findByTestId('signup-success-page')).toHaveTextContent(en.authVerificationEmailSent);
    // The success page can already be there while the replaced screen is still leaving, hence the
    // wait.
    await waitFor(() => expect(screen.queryByTestId('auth-page')).toBeNull());
    // With no back button the only offered way on is the button below, which must lead to the
    // shell and not to the old form.
    expect(screen.queryByRole('button', { name: en.commonBack })).toBeNull();
    expect(double.users.get('new@example.com')?.password).toBe('abc123');
    await user.click(screen.getByRole('button', { name: en.authBackToMinePage }));
    await waitFor(() => expect(screen.queryByTestId('signup-success-page')).toBeNull());
    expect(screen.getByTestId('shell')).toBeInTheDocument();
  });

  // The address is valid and the passwords match, so the refusal comes from the server and goes
  // through the sign-up wording, not the login one.
  it('an address already registered shows its message and detail', async () => {
    await activate('supabase');
    double.addUser('ann@example.com', 'abc123');
    const user = await openLogin();
    await user.click(chip(en.authSignup));
    await fill(user, 'ann@example.com', 'abc123', 'abc123');
    await user.click(mainButton(en.authSignup));
    expect((await screen.findByTestId('auth-error')).textContent).toBe(
      `${en.authErrorEmailExists}\n\n调试信息: Type: AuthApiError, Message: User already registered`,
    );
    expect(lines.some((l) => l.includes('[auth] 注册失败：邮箱=ann@example.com，用户友好信息='))).toBe(true);
  });
});

describe('the form', () => {
  // One failed login supplies the error that the mode switch has to clear; `ann@example` is
  // refused locally, so no server answer is needed.
  it('keeps the typed values across modes and clears the messages; the eye shows the password', async () => {
    await activate('supabase');
    const user = await openLogin();
    await fill(user, 'ann@example', 'abc123');
    await user.click(mainButton(en.authLogin));
    await screen.findByTestId('auth-error');
    // The element is kept in a variable, so the check after the click also shows that revealing
    // the password changes the same input and does not replace it.
    const password = field(en.authPassword);
    expect(password).toHaveAttribute('type', 'password');
    await user.click(screen.getByRole('button', { name: en.configViewShowSecrets }));
    expect(password).toHaveAttribute('type', 'text');
    await user.click(chip(en.authSignup));
    expect(chip(en.authSignup)).toHaveAttribute('aria-checked', 'true');
    expect(screen.queryByTestId('auth-error')).toBeNull();
    expect(field(en.authEmail)).toHaveValue('ann@example');
    expect(field(en.authPasswordRequirement)).toHaveValue('abc123');
    // The password was revealed above, yet the confirmation starts masked: the two fields have
    // separate switches.
    expect(field(en.authConfirmPassword)).toHaveAttribute('type', 'password');
  });

  it('while a sign-in runs the buttons are disabled and show a ring', async () => {
    await activate('supabase');
    double.addUser('ann@example.com', 'abc123');
    const user = await openLogin();
    await fill(user, 'ann@example.com', 'abc123');
    // The promise executor runs at once, so `release` is set before anyone can call it; the `!`
    // tells the type checker so.
    let release!: () => void;
    const held = new Promise<void>((r) => {
      release = r;
    });
    const auth = await app.store.get(authServiceProvider);
    // The original method is bound before the spy replaces it. Calling `auth.signInWithEmail`
    // inside the mock would call the mock again without end.
    const signIn = auth.signInWithEmail.bind(auth);
    vi.spyOn(auth, 'signInWithEmail').mockImplementation(async (e, p) => {
      await held;
      return signIn(e, p);
    });
    await user.click(mainButton(en.authLogin));
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    // The button shows a ring in place of its text at this point and is still found by name,
    // through its `aria-label`.
    expect(mainButton(en.authLogin)).toBeDisabled();
    expect(mainButton(en.authResendVerification)).toBeDisabled();
    // Releasing inside `act` lets React apply the updates that follow from the sign-in before the
    // next check.
    await act(async () => release());
    await waitFor(() => expect(screen.queryByTestId('auth-page')).toBeNull());
  });
});

describe('with WebDAV active', () => {
  it('shows only the configured card, whose button closes the screen', async () => {
    await activate('webdav');
    const user = userEvent.setup();
    app.render(<Shell />);
    const card = await screen.findByTestId('webdav-configured');
    expect(card).toHaveTextContent(en.webdavConfiguredTitle);
    expect(card).toHaveTextContent(en.webdavConfiguredMessage);
    expect(screen.getByRole('heading', { name: en.authLogin })).toBeInTheDocument();
    expect(screen.queryByLabelText(en.authEmail)).toBeNull();
    // The header may offer a button of the same name; the card comes after it in the document, so
    // the last match is the card's own.
    await user.click(screen.getAllByRole('button', { name: en.commonBack }).at(-1)!);
    await waitFor(() => expect(screen.queryByTestId('auth-page')).toBeNull());
  });
});
