// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import {
  CLOUD_ACTIVE_TYPE_KEY,
  CLOUD_WEBDAV_CFG_KEY,
  CloudServiceConfig,
  decodeCloudConfig,
  encodeCloudConfig,
} from '../../../packages/nimbusline/src/index';
import type { ConnectionTestOutcome } from '../../cloud/connection_test';
import { RecordingLinks } from '../../platform/links/testing';
import { MemorySecretStore } from '../../platform/secrets/testing';
import { testPlatform } from '../../platform/testing';
import { platformProvider } from '../../providers/platform_providers';
import { en, openTestApp, removeTestFiles, type TestApp } from '../../providers/testing';
import { dismissTop } from '../../widgets/ui/overlay_store';
import { CloudServicePage } from './CloudServicePage';

/**
 * Exercises the cloud service screen: its cards, the two configuration dialogs, switching between
 * back-ends and the connection test. The real connection test is replaced by `tester`, which notes
 * each call and returns the outcome the running test has set, so no network is needed.
 * Configurations live in a `GatedSecrets` store and the active type in the app's preferences;
 * tests put them there before rendering and read them back afterwards. `tester` is shared by the
 * whole run, so it is reset before each test. It is created with `vi.hoisted` because mock
 * factories are moved above the imports and could not reach an ordinary constant.
 */
const tester = vi.hoisted(() => ({
  calls: [] as { type: string; url: string | null }[],
  outcome: { passed: true, message: '' } as ConnectionTestOutcome,
}));
vi.mock('../../cloud/connection_test', () => ({
  testConnection: async (config: CloudServiceConfig): Promise<ConnectionTestOutcome> => {
    // The two address fields belong to different back-ends, so whichever is set gets recorded.
    tester.calls.push({ type: config.type, url: config.webdavUrl ?? config.supabaseUrl });
    // Read at the moment of the call, so a test can change the outcome between two clicks.
    return tester.outcome;
  },
}));

afterAll(removeTestFiles);

/**
 * An unusual string, so finding it anywhere in the page can only mean that the password leaked
 * into the text.
 */
const PASSWORD = 'pw-dav-secret-77';
/**
 * A complete, valid configuration; tests that need a broken one copy it and change a single field.
 */
const davConfig = new CloudServiceConfig({
  type: 'webdav',
  name: 'Custom WebDAV',
  webdavUrl: 'https://dav.example.com/remote.php/dav/',
  webdavUsername: 'ann',
  webdavPassword: PASSWORD,
  webdavRemotePath: '/Lumbra',
});

/** Lets a test hold the stored configurations back until it says so. */
class GatedSecrets extends MemorySecretStore {
  /**
   * Already resolved by default, so reads are merely asynchronous unless a test puts a pending
   * promise here.
   */
  gate: Promise<void> = Promise.resolve();
  override async getSecret(key: string): Promise<string | null> {
    // The gate is looked up on each read, so it can be closed after the store was created. This
    // override holds back reads only; saving goes straight to the base class.
    await this.gate;
    return super.getSecret(key);
  }
}

let app: TestApp;
let secrets: GatedSecrets;
let links: RecordingLinks;
// The app comes first because the secret store takes its preferences from it. The platform has to
// be replaced before anything renders, otherwise the page would read the app's default secrets and
// open links through the default opener.
beforeEach(async () => {
  tester.calls.length = 0;
  tester.outcome = { passed: true, message: '' };
  app = await openTestApp();
  secrets = new GatedSecrets(() => app.prefs);
  await secrets.load();
  links = new RecordingLinks();
  app.store.set(platformProvider, testPlatform({ secrets, links }));
});
afterEach(async () => {
  // Open dialogs are kept in a module-level store that unmounting does not empty, so what one test
  // leaves open would appear in the next. `dismissTop` closes one at a time and returns a falsy
  // value when none is left.
  while (dismissTop()) {}
  // Waits for the closing to finish while the tree is still mounted; after `cleanup` nothing would
  // carry it out.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  cleanup();
  await app.dispose();
});

/**
 * Without `activate` the service is configured but local mode stays active, which is the starting
 * point for the switching test.
 */
async function storeWebdav(config = davConfig, activate = false): Promise<void> {
  await secrets.setSecret(CLOUD_WEBDAV_CFG_KEY, encodeCloudConfig(config));
  if (activate) await app.prefs.setString(CLOUD_ACTIVE_TYPE_KEY, 'webdav');
}

/**
 * Null means that nothing was ever saved; the tests of refused input rely on that.
 */
async function storedWebdav(): Promise<CloudServiceConfig | null> {
  const text = await secrets.getSecret(CLOUD_WEBDAV_CFG_KEY);
  return text === null ? null : decodeCloudConfig(text);
}

const card = (type: string) => screen.getByTestId(`service-card-${type}`);
/**
 * Throws if there is no dialog or more than one, so each use also checks that dialogs do not pile
 * up.
 */
const dialog = () => screen.getByRole('dialog');
/**
 * Dialogs leave the document some time after the click that closes them, so their absence is
 * waited for, not checked at once.
 */
const gone = () => waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

async function renderPage() {
  const user = userEvent.setup();
  app.render(<CloudServicePage />);
  // The cards may need a moment to appear, since the stored configuration is read asynchronously.
  await waitFor(() => expect(card('webdav')).toBeInTheDocument());
  return user;
}

/**
 * Fills the open WebDAV dialog and presses Save. It does not wait for the result, because some
 * callers expect the dialog to close and others expect an error.
 */
async function fillWebdav(
  user: ReturnType<typeof userEvent.setup>,
  fields: { url: string; username: string; password: string; path: string },
) {
  const d = within(screen.getByTestId('webdav-config-dialog'));
  for (const [label, value] of [
    [en.cloudWebdavUrlLabel, fields.url],
    [en.cloudWebdavUsernameLabel, fields.username],
    [en.cloudWebdavPasswordLabel, fields.password],
    [en.cloudWebdavRemotePathLabel, fields.path],
  ] as const) {
    const input = d.getByLabelText(label);
    // Clearing comes first because the path field starts with `/`: typing `/x` into it as it
    // stands would give `//x`. An empty value leaves the field blank.
    await user.clear(input);
    if (value !== '') await user.type(input, value);
  }
  await user.click(d.getByRole('button', { name: en.commonSave }));
}

describe('cards', () => {
  test('the active local card asks nothing; local mode has no test button and no status', async () => {
    const user = await renderPage();
    expect(card('local')).toHaveAttribute('data-active', 'true');
    await user.click(card('local'));
    // Local is active from the start, so choosing it again is not a switch and needs no
    // confirmation.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByRole('button', { name: en.cloudTestConnection })).toBeNull();
    expect(screen.queryByTestId('connection-status')).toBeNull();
  });

  test('an unconfigured remote card opens its dialog instead of switching, and has only the guide button', async () => {
    const user = await renderPage();
    // The Configure button appears only once there is a configuration; until then a tap on the
    // card itself leads to the dialog.
    expect(within(card('webdav')).queryByRole('button', { name: en.commonConfigure })).toBeNull();
    expect(card('webdav')).toHaveTextContent(en.cloudCustomWebdavSubtitle);
    await user.click(card('webdav'));
    expect(screen.getByTestId('webdav-config-dialog')).toBeInTheDocument();
    expect(screen.queryByText(en.cloudSwitchConfirmTitle)).toBeNull();
    await user.click(within(dialog()).getByRole('button', { name: en.commonCancel }));
    await gone();
    await user.click(card('supabase'));
    expect(screen.getByTestId('supabase-config-dialog')).toBeInTheDocument();
  });

  test('the guide opens our own page, or says it cannot', async () => {
    const user = await renderPage();
    await user.click(within(card('webdav')).getByRole('button', { name: en.commonTutorial }));
    await user.click(within(card('supabase')).getByRole('button', { name: en.commonTutorial }));
    // The guide addresses are resolved against the document's base, so they keep working when the
    // app is served from a subfolder.
    expect(links.opened).toEqual([
      new URL('guides/webdav-setup.html', document.baseURI).href,
      new URL('guides/supabase-setup.html', document.baseURI).href,
    ]);
    // Tapping a button of the card does not tap the card.
    expect(screen.queryByRole('dialog')).toBeNull();
    // The platform is exchanged while the page is mounted, and the next click must already use the
    // new opener, whose `false` stands for a link that could not be opened.
    app.store.set(platformProvider, testPlatform({ secrets, links: { openExternal: async () => false } }));
    await user.click(within(card('webdav')).getByRole('button', { name: en.commonTutorial }));
    expect(await screen.findByRole('status')).toHaveTextContent(en.cloudOpenGuideFailed);
  });
});

describe('the WebDAV dialog', () => {
  test('the password starts masked and the eye reveals it; the fields are trimmed and an empty path is "/"', async () => {
    const user = await renderPage();
    await user.click(card('webdav'));
    const d = within(screen.getByTestId('webdav-config-dialog'));
    const password = d.getByLabelText(en.cloudWebdavPasswordLabel);
    expect(password).toHaveAttribute('type', 'password');
    expect(d.getByLabelText(en.cloudWebdavRemotePathLabel)).toHaveValue('/');
    await user.type(password, 'abc');
    await user.click(d.getByRole('button', { name: en.configViewShowSecrets }));
    expect(password).toHaveAttribute('type', 'text');
    await user.click(d.getByRole('button', { name: en.configViewHideSecrets }));
    expect(password).toHaveAttribute('type', 'password');

    // The earlier `abc` is cleared by the helper. All four values carry stray blanks: three must
    // be stored without them, and the path, which is nothing but blanks, must become `/`.
    await fillWebdav(user, {
      url: '  https://dav.example.com/remote.php/dav/  ',
      username: ' ann ',
      password: ` ${PASSWORD} `,
      path: '   ',
    });
    await gone();
    expect(await screen.findByRole('status')).toHaveTextContent(en.cloudConfigSaved);
    // Comparing the whole record also shows that the fields of the other back-end stay null and
    // that the name is filled in without being asked for.
    expect((await storedWebdav())?.toJson()).toEqual({
      type: 'webdav',
      name: en.cloudCustomWebdavTitle,
      webdavUrl: 'https://dav.example.com/remote.php/dav/',
      webdavUsername: 'ann',
      webdavPassword: PASSWORD,
      webdavRemotePath: '/',
      supabaseUrl: null,
      supabaseAnonKey: null,
    });
    // Configured but not active: the card shows the host and a Configure button.
    await waitFor(() => expect(card('webdav')).toHaveTextContent('dav.example.com'));
    expect(card('webdav')).toHaveAttribute('data-active', 'false');
    expect(within(card('webdav')).getByRole('button', { name: en.commonConfigure })).toBeInTheDocument();
    // Only text is searched here, not the values of inputs; the dialog with the password field is
    // already closed.
    expect(document.body).not.toHaveTextContent(PASSWORD);
  });

  // Each row overrides one field of an otherwise valid form, so the refusal can only come from
  // that field. Missing values get the general message; an address that is not encrypted, contains
  // a login or has no scheme gets the one about the address.
  test.each([
    ['an empty user name', { username: '' }, en.cloudConfigInvalidMessage],
    ['a blank password', { password: '   ' }, en.cloudConfigInvalidMessage],
    ['plain http off this device', { url: 'http://dav.example.com/' }, en.cloudConfigInsecureUrl],
    ['a login inside the address', { url: 'https://ann:pw@dav.example.com/' }, en.cloudConfigInsecureUrl],
    ['no scheme', { url: 'dav.example.com' }, en.cloudConfigInsecureUrl],
  ])('%s is refused and nothing is stored', async (_name, change, message) => {
    const user = await renderPage();
    await user.click(card('webdav'));
    await fillWebdav(user, {
      url: 'https://dav.example.com/',
      username: 'ann',
      password: PASSWORD,
      path: '/Lumbra',
      ...change,
    });
    // The query accepts a single dialog only, so the error must have taken the place of the form
    // and not be lying on top of it.
    const error = await screen.findByRole('dialog');
    expect(error).toHaveTextContent(en.cloudConfigInvalidTitle);
    expect(error).toHaveTextContent(message);
    expect(await storedWebdav()).toBeNull();
  });

  // The counterpart to the refused plain `http` address above: traffic to the loopback address
  // does not leave the machine, so encryption is not demanded there.
  test('http on this device is accepted', async () => {
    const user = await renderPage();
    await user.click(card('webdav'));
    await fillWebdav(user, {
      url: 'http://127.0.0.1:8080/dav/',
      username: 'ann',
      password: PASSWORD,
      path: '/x',
    });
    await gone();
    // Saving is asynchronous, so the stored value is polled instead of being read once.
    await waitFor(async () => expect((await storedWebdav())?.webdavUrl).toBe('http://127.0.0.1:8080/dav/'));
  });
});

test('the Supabase dialog masks the key, trims both fields and needs both', async () => {
  const user = await renderPage();
  await user.click(card('supabase'));
  let d = within(screen.getByTestId('supabase-config-dialog'));
  expect(d.getByLabelText(en.cloudAnonKeyLabel)).toHaveAttribute('type', 'password');
  await user.type(d.getByLabelText(en.cloudSupabaseUrlLabel), 'https://abc.supabase.co');
  // Saved with the address alone, so the missing key is what must be refused.
  await user.click(d.getByRole('button', { name: en.commonSave }));
  expect(await screen.findByRole('dialog')).toHaveTextContent(en.cloudConfigInvalidMessage);
  await user.click(within(dialog()).getByRole('button', { name: en.commonOk }));
  await gone();

  await user.click(card('supabase'));
  // Looked up again because the first dialog is gone. The new one starts empty: were the address
  // typed before still there, the text typed next would be appended to it and the stored value
  // below would not match.
  d = within(screen.getByTestId('supabase-config-dialog'));
  await user.type(d.getByLabelText(en.cloudSupabaseUrlLabel), '  https://abc.supabase.co ');
  await user.type(d.getByLabelText(en.cloudAnonKeyLabel), ' anon-key-123 ');
  await user.click(d.getByRole('button', { name: en.configViewShowSecrets }));
  // The spaces are still in the field at this point; trimming happens on saving, not while typing.
  expect(d.getByLabelText(en.cloudAnonKeyLabel)).toHaveValue(' anon-key-123 ');
  await user.click(d.getByRole('button', { name: en.commonSave }));
  await gone();
  await waitFor(() => expect(card('supabase')).toHaveTextContent('abc.supabase.co'));
  const stored = decodeCloudConfig((await secrets.getSecret('cloud_supabase_cfg')) as string);
  expect([stored.supabaseUrl, stored.supabaseAnonKey]).toEqual(['https://abc.supabase.co', 'anon-key-123']);
});

describe('switching', () => {
  test('asks first; cancelled changes nothing, confirmed activates, and the active card then asks nothing', async () => {
    // Stored but not activated, so a tap on the card is a real switch and does not open the
    // configuration dialog.
    await storeWebdav();
    const user = await renderPage();
    await user.click(card('webdav'));
    expect(dialog()).toHaveTextContent(en.cloudSwitchConfirmMessage);
    await user.click(within(dialog()).getByRole('button', { name: en.commonCancel }));
    await gone();
    // Still null and not `local`: cancelling must not write anything, not even the value already
    // in effect.
    expect(await app.prefs.getString(CLOUD_ACTIVE_TYPE_KEY)).toBeNull();

    await user.click(card('webdav'));
    await user.click(within(dialog()).getByRole('button', { name: en.commonConfirm }));
    expect(await screen.findByRole('status')).toHaveTextContent(en.cloudSwitchedTo('WebDAV'));
    await waitFor(() => expect(card('webdav')).toHaveAttribute('data-active', 'true'));
    // The card could be highlighted from state alone; the preference shows that the choice was
    // saved as well.
    expect(await app.prefs.getString(CLOUD_ACTIVE_TYPE_KEY)).toBe('webdav');
    expect(screen.getByTestId('connection-status')).toHaveTextContent(`${en.commonCurrent}: WebDAV`);
    expect(screen.getByTestId('connection-pill')).toHaveTextContent(en.cloudStatusNotTested);
    // The silent test belongs to the opening of the screen, not to a switch.
    expect(tester.calls).toEqual([]);

    // The confirmation may still be closing, and a leftover dialog would make the last check fail
    // for the wrong reason.
    await gone();
    await user.click(card('webdav'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the connection test', () => {
  test('runs silently once per visit when the active configuration is there at the first frame', async () => {
    await storeWebdav(davConfig, true);
    // Set before rendering, because the silent test starts by itself when the screen opens.
    tester.outcome = { passed: false, message: en.cloudErrorAuthFailedCredentials };
    const user = await renderPage();
    await waitFor(() =>
      expect(screen.getByTestId('connection-pill')).toHaveTextContent(en.cloudStatusFailed),
    );
    // A failure of the silent test appears only in the status pill; a dialog is kept for tests the
    // user asked for.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(tester.calls).toEqual([{ type: 'webdav', url: davConfig.webdavUrl }]);

    // Leaving for local and back keeps the result of this visit and tests nothing again.
    await user.click(card('local'));
    await user.click(within(dialog()).getByRole('button', { name: en.commonConfirm }));
    // Local mode has no connection to report, so the pill disappears although its result is
    // remembered.
    await waitFor(() => expect(screen.queryByTestId('connection-pill')).toBeNull());
    await gone();
    await user.click(card('webdav'));
    await user.click(within(dialog()).getByRole('button', { name: en.commonConfirm }));
    await waitFor(() =>
      expect(screen.getByTestId('connection-pill')).toHaveTextContent(en.cloudStatusFailed),
    );
    // One call in total: the pill that came back after the two switches shows the first result,
    // not a new one.
    expect(tester.calls).toHaveLength(1);
  });

  test('does not run silently when the configuration was still loading at the first frame', async () => {
    await storeWebdav(davConfig, true);
    let open = () => {};
    // Closed after the configuration was stored and before the page renders, so the page's own
    // reads have to wait.
    secrets.gate = new Promise((resolve) => {
      open = resolve;
    });
    // Rendered directly and not through `renderPage`, which would first wait for a card, while
    // here the first frame has to pass with the configuration still held back.
    app.render(<CloudServicePage />);
    // One animation frame goes by, after which the page has had its first frame without a
    // configuration; only then is the gate opened.
    await new Promise((resolve) => requestAnimationFrame(() => resolve(null)));
    open();
    await waitFor(() =>
      expect(screen.getByTestId('connection-pill')).toHaveTextContent(en.cloudStatusNotTested),
    );
    // That something does not happen cannot be waited for, so a late test gets 50 ms to show up
    // before the list is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(tester.calls).toEqual([]);
  });

  test('the header button shows the outcome, with any credential in the text blanked', async () => {
    await storeWebdav(davConfig, true);
    const user = await renderPage();
    // The silent test passes first and sets the pill to normal, so the later change to failed must
    // come from the button.
    await waitFor(() =>
      expect(screen.getByTestId('connection-pill')).toHaveTextContent(en.cloudStatusNormal),
    );
    // The message holds two kinds of credential: the stored password, which can be matched by its
    // value, and a login inside an address, which was never stored and can be recognised only by
    // its form.
    tester.outcome = { passed: false, message: `Network error: secret ${PASSWORD} at https://ann:x@h/` };
    await user.click(screen.getByRole('button', { name: en.cloudTestConnection }));
    const failed = await screen.findByRole('dialog');
    expect(failed).toHaveTextContent(en.cloudTestFailedTitle);
    expect(failed).toHaveTextContent('<redacted>');
    expect(failed).not.toHaveTextContent(PASSWORD);
    expect(failed).not.toHaveTextContent('ann:x');
    expect(screen.getByTestId('connection-pill')).toHaveTextContent(en.cloudStatusFailed);
    await user.click(within(failed).getByRole('button', { name: en.commonOk }));
    await gone();

    // An outcome without a message must not give an empty dialog; the general words for a failed
    // test take its place.
    tester.outcome = { passed: false, message: '' };
    await user.click(screen.getByRole('button', { name: en.cloudTestConnection }));
    expect(await screen.findByRole('dialog')).toHaveTextContent(en.cloudStatusFailed);
    await user.click(within(dialog()).getByRole('button', { name: en.commonOk }));
    await gone();

    // A later success also has to overwrite the failed state in the pill, not just show its own
    // dialog.
    tester.outcome = { passed: true, message: '' };
    await user.click(screen.getByRole('button', { name: en.cloudTestConnection }));
    expect(await screen.findByRole('dialog')).toHaveTextContent(en.cloudTestSuccessMessage);
    expect(screen.getByTestId('connection-pill')).toHaveTextContent(en.cloudStatusNormal);
  });

  test('an active configuration that is not valid shows its status but no test button', async () => {
    // Everything but the password is kept, so the service is active and configured yet incomplete.
    await storeWebdav(new CloudServiceConfig({ ...davConfig.toJson(), webdavPassword: '' }), true);
    await renderPage();
    await waitFor(() =>
      expect(screen.getByTestId('connection-pill')).toHaveTextContent(en.cloudStatusNotTested),
    );
    // With no valid configuration there is nothing to test, so neither the button nor the silent
    // test on opening may reach the tester.
    expect(screen.queryByRole('button', { name: en.cloudTestConnection })).toBeNull();
    expect(tester.calls).toEqual([]);
  });
});
