// Signing in to the account of the active cloud back-end, creating one, and asking for the
// verification e-mail again. WebDAV has no accounts of its own: its configuration is the account,
// so with WebDAV active the screen only says so.

import CheckCircle from '@mui/icons-material/CheckCircle';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import { useTheme } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import { useStore } from 'jotai';
import { type ReactNode, useEffect, useId, useRef, useState } from 'react';
import { pageRoute, useNavigator } from '../../app/navigator';
import { useAppLocalizations } from '../../l10n/app_localizations';
import { MIN_REDACTED_LENGTH } from '../../platform/secrets/secrets';
import { increment, invalidate } from '../../providers/cells';
import { platformProvider } from '../../providers/platform_providers';
import {
  activeCloudConfigProvider,
  authServiceProvider,
  syncServiceProvider,
  syncStatusRefreshProvider,
} from '../../providers/sync_providers';
import { bottomTabIndexProvider } from '../../providers/ui_state_providers';
import { useCellState } from '../../providers/use_cell_state';
import { redactSecrets } from '../../services/logger_service';
import { AppTextTokens } from '../../theme/tokens';
import { logE, logI } from '../../utils/console_log';
import { showToast } from '../../widgets/ui/overlay_store';
import { PrimaryHeader } from '../../widgets/ui/PrimaryHeader';
import { SectionCard } from '../../widgets/ui/SectionCard';
import {
  failureText,
  failureTypeName,
  friendlyActionError,
  friendlyAuthError,
  friendlySignupError,
  isValidEmail,
  isValidPassword,
} from './auth_rules';
import { SIGNUP_SUCCESS_ROUTE, SignupSuccessPage } from './SignupSuccessPage';

/**
 * Shows the account screen and carries out its three operations: sign in, sign up, and send the
 * verification e-mail again. `AuthPage` picks between a plain card for WebDAV and the form in
 * `AuthPageState`, and both are laid out by `Frame`. Each operation checks its input first, then
 * goes through `run`, which lets one at a time reach the auth service read from the store.
 * Failures of signing in and up pass `reportFailure`, which blanks credentials before anything is
 * printed or shown. After each await the `open` ref is checked, because the user may have left the
 * screen meanwhile.
 */
export enum AuthMode {
  login = 'login',
  signup = 'signup',
}

export interface AuthPageProps {
  /**
   * Only the starting mode: the form copies it into its own state on the first render, and the
   * chips change it from there.
   */
  readonly mode: AuthMode;
}

/**
 * Fixed colours for the two message lines, which therefore do not follow the theme.
 */
const ERROR_RED = '#D32F2F';
const INFO_GREEN = '#2E7D32';

/**
 * While the configuration is loading, or when reading it failed, the form is shown. The card
 * replaces it only once the data says WebDAV, so the form can be on screen briefly before the
 * card.
 */
export function AuthPage({ mode }: AuthPageProps): ReactNode {
  const active = useCellState(activeCloudConfigProvider);
  if (active.state === 'data' && active.value.type === 'webdav') return <WebdavConfiguredCard />;
  return <AuthPageState initialMode={mode} />;
}

/**
 * The header stays in place and only the part below it scrolls. `minHeight: 0` makes that work: a
 * flex child otherwise refuses to shrink below its content, and the whole page would grow.
 */
function Frame({ title, children }: { readonly title: string; readonly children: ReactNode }): ReactNode {
  return (
    <Box data-testid="auth-page" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PrimaryHeader title={title} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '16px' }}>
        <Box sx={{ maxWidth: 420, mx: 'auto' }}>
          <SectionCard padding={20}>{children}</SectionCard>
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Has no fields and makes no requests; its one button pops the route that opened the screen.
 */
function WebdavConfiguredCard(): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const navigator = useNavigator();
  return (
    <Frame title={l10n.authLogin}>
      <Box
        data-testid="webdav-configured"
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: '12px',
          textAlign: 'center',
        }}
      >
        <CheckCircle sx={{ color: theme.palette.primary.main, fontSize: 56 }} />
        <Box component="h2" sx={{ m: 0, ...AppTextTokens.strongTitle(theme) }}>
          {l10n.webdavConfiguredTitle}
        </Box>
        <Box sx={AppTextTokens.label(theme)}>{l10n.webdavConfiguredMessage}</Box>
        <Button variant="contained" disableElevation onClick={() => navigator.pop()}>
          {l10n.commonBack}
        </Button>
      </Box>
    </Frame>
  );
}

interface LabeledFieldProps {
  readonly label: string;
  readonly type: string;
  readonly autoComplete: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly inputMode?: 'email';
  /**
   * Put inside the input at its right edge; the password fields pass their show/hide button here.
   */
  readonly end?: ReactNode;
}

/** A field with its label above it: the sign-up password's label is a sentence, too long to float in the border. */
function LabeledField({
  label,
  type,
  autoComplete,
  value,
  onChange,
  inputMode,
  end,
}: LabeledFieldProps): ReactNode {
  const theme = useTheme();
  // A generated id ties the label to the input. Up to three of these fields are on screen
  // together, so a fixed id would send label clicks and screen readers to the wrong one.
  const id = useId();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
      <Box component="label" htmlFor={id} sx={{ ...AppTextTokens.label(theme), overflowWrap: 'anywhere' }}>
        {label}
      </Box>
      <TextField
        id={id}
        type={type}
        autoComplete={autoComplete}
        value={value}
        onChange={(e) => onChange(e.target.value)}
        size="small"
        slotProps={{ htmlInput: inputMode ? { inputMode } : {}, input: end ? { endAdornment: end } : {} }}
      />
    </Box>
  );
}

/**
 * Holds all the typed values in one component for both modes, so switching between login and
 * sign-up keeps the address and password.
 */
function AuthPageState({ initialMode }: { readonly initialMode: AuthMode }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const store = useStore();
  const navigator = useNavigator();
  const [isSignup, setIsSignup] = useState(initialMode === AuthMode.signup);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [info, setInfo] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [passwordShown, setPasswordShown] = useState(false);
  const [confirmationShown, setConfirmationShown] = useState(false);
  // A ref and not state, because code resuming after an await must see the current value, not the
  // one from the render it started in.
  const open = useRef(true);
  // Guards `run`. `busy` cannot do this alone: it changes with the next render, so two clicks in
  // quick succession could both still read false.
  const running = useRef(false);

  useEffect(() => {
    // Set again on mount because React's strict mode runs the cleanup and then the effect once
    // more in development; without this line the ref would stay false and every result would be
    // dropped.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  /** What may be shown or printed of a failure: stored credentials and the typed passwords blanked. */
  const redact = (text: string): string => {
    // Read at the time of the failure, so credentials stored since the last render are included.
    // The copy into a new set keeps the typed passwords out of the secret store's own collection.
    const held = new Set(store.get(platformProvider).secrets.heldValues());
    // The passwords are those of the render in which the operation began, which are the ones that
    // were sent, even if the fields were edited while waiting. Those shorter than
    // `MIN_REDACTED_LENGTH` are not added.
    for (const typed of [password, confirmation]) if (typed.length >= MIN_REDACTED_LENGTH) held.add(typed);
    return redactSecrets(text, held);
  };

  // Clears the messages because they belong to an attempt in the other mode; the typed values
  // stay.
  const switchMode = (signup: boolean) => {
    setIsSignup(signup);
    setError(null);
    setInfo(null);
  };

  /** Runs one operation at a time; the messages and busy flag change only while the screen is open. */
  const run = async (work: () => Promise<void>) => {
    // A second call is dropped, not queued. The check and the assignment below happen without an
    // await between them, so no other call can slip in.
    if (running.current) return;
    running.current = true;
    setError(null);
    setInfo(null);
    setBusy(true);
    try {
      await work();
    } finally {
      // In `finally`, so that a `work` which throws or returns early still frees the screen for
      // the next attempt.
      running.current = false;
      if (open.current) setBusy(false);
    }
  };

  /** The shown and printed form of a failed sign-in or sign-up. */
  const reportFailure = (what: '登录失败' | '注册失败', address: string, friendly: string, e: unknown) => {
    const detail = redact(`Type: ${failureTypeName(e)}, Message: ${failureText(e)}`);
    // Stack traces usually begin with the error message, so the stack needs the same blanking as
    // the message itself.
    const stack = e instanceof Error && e.stack !== undefined ? redact(e.stack) : null;
    logE(
      'auth',
      `${what}：邮箱=${address}，用户友好信息=${friendly}，详细错误=${detail}`,
      redact(String(e)),
      stack,
    );
    // Redacted once more as a whole, since `friendly` is built from the same error. Two line
    // breaks set the detail apart, and the message box keeps them.
    if (open.current) setError(redact(`${friendly}\n\n调试信息: ${detail}`));
  };

  // The local checks run before `run`, so an invalid input never makes the screen busy or reaches
  // the service. Only the address is trimmed; spaces in a password count and are sent as typed.
  const logIn = async () => {
    const address = email.trim();
    logI('auth', `开始登录：邮箱=${address}`);
    if (!isValidEmail(address)) return setError(l10n.authInvalidEmail);
    if (!isValidPassword(password)) return setError(l10n.authPasswordRequirementShort);
    await run(async () => {
      try {
        // Fetching the service sits inside the `try` as well, so a back-end that cannot be created
        // is reported like a refused sign-in.
        const auth = await store.get(authServiceProvider);
        await auth.signInWithEmail(address, password);
      } catch (e) {
        reportFailure('登录失败', address, friendlyAuthError(e, l10n), e);
        return;
      }
      // If the screen was left while the request ran, nothing below happens: the tab would
      // otherwise change, and the pop would close some other page.
      if (!open.current) return;
      logI('auth', `登录成功：邮箱=${address}`);
      // Both services are dropped so that the next reader gets new ones built after the sign-in;
      // the counter then makes the sync statuses compute again. The order matters: a refresh
      // before the invalidation could still meet the old services.
      invalidate(store, authServiceProvider);
      invalidate(store, syncServiceProvider);
      increment(store, syncStatusRefreshProvider);
      // Index 3 is the Mine tab. It is set before the pop, so that tab is already selected when
      // the shell comes into view.
      store.set(bottomTabIndexProvider, 3);
      // When the login screen is the first route there is nothing to return to, and it stays where
      // it is.
      const canPop = navigator.canPop();
      logI('nav', `login: success -> switch tab to Mine, canPop=${canPop}; pop login`);
      if (canPop) navigator.pop();
    });
  };

  // Follows the same path as `logIn`, with one more check: the confirmation is compared exactly
  // and last, so a password that breaks the rule is reported before a mismatch.
  const signUp = async () => {
    const address = email.trim();
    logI('auth', `开始注册：邮箱=${address}`);
    if (!isValidEmail(address)) return setError(l10n.authInvalidEmail);
    if (!isValidPassword(password)) return setError(l10n.authPasswordRequirementShort);
    if (password !== confirmation) return setError(l10n.authPasswordMismatch);
    await run(async () => {
      try {
        const auth = await store.get(authServiceProvider);
        await auth.signUpWithEmail(address, password);
      } catch (e) {
        reportFailure('注册失败', address, friendlySignupError(e, l10n), e);
        return;
      }
      if (!open.current) return;
      logI('auth', `注册成功，已发送验证邮件：邮箱=${address}`);
      // Replaces this screen instead of covering it, so going back from the success page does not
      // return to the filled-in form. The result is not awaited, because the push would otherwise
      // keep `run` busy for as long as it is pending.
      void navigator.pushReplacement(pageRoute(() => <SignupSuccessPage />, { name: SIGNUP_SUCCESS_ROUTE }));
    });
  };

  // Needs only a valid address, in either mode, and ignores the password fields.
  const resend = async () => {
    const address = email.trim();
    if (!isValidEmail(address)) return setError(l10n.authInvalidEmail);
    await run(async () => {
      try {
        const auth = await store.get(authServiceProvider);
        await auth.resendEmailVerification(address);
      } catch (e) {
        // Unlike a failed sign-in, this failure is not printed, so with the screen closed there is
        // nothing left to do.
        if (!open.current) return;
        const message = redact(friendlyActionError(e, l10n.authResendAction, l10n));
        showToast(message);
        setError(message);
        return;
      }
      if (!open.current) return;
      // Said twice: the toast passes, the green line stays until the next operation or mode
      // switch.
      showToast(l10n.authVerificationEmailResent);
      setInfo(l10n.authVerificationEmailResent);
    });
  };

  const primary = theme.palette.primary.main;
  // Builds the show/hide button for one field. The label names what a click will do, while
  // `aria-pressed` gives the present state.
  const eye = (shown: boolean, toggle: () => void) => (
    <InputAdornment position="end">
      <IconButton
        aria-label={shown ? l10n.configViewHideSecrets : l10n.configViewShowSecrets}
        aria-pressed={shown}
        edge="end"
        onClick={toggle}
      >
        {shown ? <VisibilityOff /> : <Visibility />}
      </IconButton>
    </InputAdornment>
  );
  // The test id also picks the role: an error is an `alert`, which screen readers announce at
  // once, and anything else a `status`, which waits its turn. `pre-wrap` keeps the blank line
  // inside error texts.
  const message = (text: string, color: string, testId: string) => (
    <Box
      data-testid={testId}
      role={testId === 'auth-error' ? 'alert' : 'status'}
      sx={{ color, fontSize: 14, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}
    >
      {text}
    </Box>
  );

  // `noValidate` turns off the browser's own e-mail check, so the messages come from the rules
  // used above. The submit button has a fixed `aria-label` because its text gives way to a ring
  // while busy.
  return (
    <Frame title={isSignup ? l10n.authSignup : l10n.authLogin}>
      <Box
        component="form"
        noValidate
        onSubmit={(e) => {
          // Stops the browser from submitting the form itself, which would load the page anew and
          // lose its state.
          e.preventDefault();
          // `run` would turn a second attempt away too, but only after the operation had printed
          // its starting line and perhaps set a validation message.
          if (!busy) void (isSignup ? signUp() : logIn());
        }}
        sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}
      >
        <Box role="radiogroup" sx={{ display: 'flex', gap: '8px' }}>
          {[false, true].map((signup) => {
            // `false` stands for login and `true` for sign-up, so the chip that equals the current
            // mode is the selected one.
            const selected = signup === isSignup;
            return (
              <Chip
                key={String(signup)}
                role="radio"
                aria-checked={selected}
                label={signup ? l10n.authSignup : l10n.authLogin}
                color={selected ? 'primary' : 'default'}
                variant={selected ? 'filled' : 'outlined'}
                onClick={() => switchMode(signup)}
              />
            );
          })}
        </Box>
        <LabeledField
          label={l10n.authEmail}
          type="email"
          autoComplete="email"
          value={email}
          onChange={setEmail}
          inputMode="email"
        />
        <LabeledField
          label={isSignup ? l10n.authPasswordRequirement : l10n.authPassword}
          type={passwordShown ? 'text' : 'password'}
          autoComplete={isSignup ? 'new-password' : 'current-password'}
          value={password}
          onChange={setPassword}
          end={eye(passwordShown, () => setPasswordShown((v) => !v))}
        />
        {isSignup && (
          <LabeledField
            label={l10n.authConfirmPassword}
            type={confirmationShown ? 'text' : 'password'}
            autoComplete="new-password"
            value={confirmation}
            onChange={setConfirmation}
            end={eye(confirmationShown, () => setConfirmationShown((v) => !v))}
          />
        )}
        {error !== null && message(error, ERROR_RED, 'auth-error')}
        {info !== null && message(info, INFO_GREEN, 'auth-info')}
        <Button
          type="submit"
          fullWidth
          disableElevation
          variant={isSignup ? 'outlined' : 'contained'}
          disabled={busy}
          aria-label={isSignup ? l10n.authSignup : l10n.authLogin}
          sx={{ minHeight: 44, ...(isSignup ? { borderColor: primary, color: primary } : {}) }}
        >
          {busy ? <CircularProgress size={20} /> : isSignup ? l10n.authSignup : l10n.authLogin}
        </Button>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <Button variant="text" disabled={busy} onClick={() => void resend()}>
            {l10n.authResendVerification}
          </Button>
        </Box>
      </Box>
    </Frame>
  );
}
