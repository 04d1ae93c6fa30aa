// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeEach, describe, expect, test } from 'vitest';
import {
  CloudServiceConfig,
  encodeCloudConfig,
} from '../../../packages/nimbusline/src/config/cloud_service_config';
import { MemoryDocumentFiles, pickedText } from '../../platform/documents/testing';
import { MemorySecretStore } from '../../platform/secrets/testing';
import { testPlatform } from '../../platform/testing';
import { platformProvider } from '../../providers/platform_providers';
import { en, openTestApp, removeTestFiles, type TestApp } from '../../providers/testing';
import { WEBDAV_CFG_KEY } from '../../services/config_export_service';
import { dismissTop } from '../../widgets/ui/overlay_store';
import { ConfigImportExportPage, configFileName, maskSecrets } from './ConfigImportExportPage';

afterAll(removeTestFiles);

let app: TestApp;
let files: MemoryDocumentFiles;
let secrets: MemorySecretStore;
/**
 * The configuration each test starts with. Its password is a distinctive string, so the tests can
 * search exported files and the screen for it.
 */
const stored = new CloudServiceConfig({
  type: 'webdav',
  name: 'WebDAV',
  webdavUrl: 'https://dav.example.com/',
  webdavUsername: 'me',
  webdavPassword: 'pw-secret-1',
});
// The order matters: the secret store works on the app's preferences, so the app opens first, and
// the platform with the fake files and secrets is set before a test renders the page.
beforeEach(async () => {
  app = await openTestApp();
  files = new MemoryDocumentFiles();
  secrets = new MemorySecretStore(() => app.prefs);
  await secrets.load();
  await secrets.setSecret(WEBDAV_CFG_KEY, encodeCloudConfig(stored));
  app.store.set(platformProvider, testPlatform({ documents: files, secrets }));
});
// Open dialogs live in a store shared by the whole module, so one left over would show up in the
// next test. They are dismissed one by one, and the wait lets them leave the screen before the
// tree is unmounted.
afterEach(async () => {
  while (dismissTop()) {}
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  cleanup();
  await app.dispose();
});

const gone = () => waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
/**
 * Searches inside the dialog only, since the page behind it has buttons too. It throws when no
 * dialog or more than one is present, so a test must wait for a closing dialog first.
 */
const dialogButton = (name: string) => within(screen.getByRole('dialog')).getByRole('button', { name });

// Months count from 0, so 2 gives "03" and 11 gives "12". The milliseconds are padded to three
// digits, 5 becoming "005", and the time uses dashes where a clock would have colons.
test.each([
  [new Date(2024, 2, 5, 14, 7, 9, 123), 'lumbra_config_2024-03-05T14-07-09.123.yml'],
  [new Date(2024, 11, 31, 0, 0, 0, 5), 'lumbra_config_2024-12-31T00-00-00.005.yml'],
])('the file name for %s', (at, name) => {
  expect(configFileName(at)).toBe(name);
});

test('masking hides non-empty secret values only', () => {
  // The first value holds an escaped quote, so masking must run on to the real closing quote and
  // not stop at the inner one. The mask is six dots whatever the length; the empty password and
  // the url stay as they are.
  const text = '  anon_key: "k\\"ey"\n  password: ""\n  url: "u"\n  glm_api_key: "g"\n';
  expect(maskSecrets(text)).toBe(
    '  anon_key: "••••••"\n  password: ""\n  url: "u"\n  glm_api_key: "••••••"\n',
  );
});

describe('export', () => {
  test('left out by default: the file holds no password, and the saved line and viewer show it', async () => {
    const user = userEvent.setup();
    app.render(<ConfigImportExportPage />);
    await user.click(screen.getByRole('button', { name: new RegExp(en.configExportTitle) }));
    await user.click(dialogButton(en.configExportSecretsLeaveOut));
    await waitFor(() => expect(screen.getByTestId('config-saved')).toBeInTheDocument());
    // The fallback to an empty list makes a missing file fail at the expectations below, not in
    // the destructuring.
    const [[name, text] = []] = [...files.saved];
    expect(name).toMatch(/^lumbra_config_\d{4}-\d\d-\d\dT\d\d-\d\d-\d\d\.\d{3}\.yml$/);
    // The key stays in the file with an empty value; only the secret itself is left out.
    expect(text).toContain('  password: ""\n');
    expect(text).not.toContain('pw-secret-1');
    expect(screen.getByTestId('config-saved')).toHaveTextContent(`Download/${name}`);
  });

  test('included after the warning: masked in the viewer until revealed; Copy copies the file', async () => {
    const user = userEvent.setup();
    app.render(<ConfigImportExportPage />);
    await user.click(screen.getByRole('button', { name: new RegExp(en.configExportTitle) }));
    await user.click(dialogButton(en.configExportSecretsInclude));
    expect(screen.getByRole('dialog')).toHaveTextContent(en.configExportSecretsWarning);
    // The same label is pressed twice: first in the choice, then in the warning that follows it.
    await user.click(dialogButton(en.configExportSecretsInclude));
    await user.click(await screen.findByRole('button', { name: en.configExportViewContent }));
    const viewer = await screen.findByRole('dialog', { name: en.configExportViewContent });
    expect(within(viewer).getByTestId('config-content')).not.toHaveTextContent('pw-secret-1');
    await user.click(within(viewer).getByRole('button', { name: en.configViewShowSecrets }));
    expect(within(viewer).getByTestId('config-content')).toHaveTextContent('pw-secret-1');
    await user.click(within(viewer).getByRole('button', { name: en.configExportCopyContent }));
    await gone();
    expect(await navigator.clipboard.readText()).toBe([...files.saved.values()][0]);
    expect(await screen.findByText(en.configExportCopied)).toBeInTheDocument();
  });

  test('dismissing the choice exports nothing', async () => {
    const user = userEvent.setup();
    app.render(<ConfigImportExportPage />);
    await user.click(screen.getByRole('button', { name: new RegExp(en.configExportTitle) }));
    await screen.findByRole('dialog');
    // Closes the choice without pressing either of its buttons.
    dismissTop();
    await gone();
    expect(files.saved.size).toBe(0);
    expect(screen.queryByTestId('config-saved')).toBeNull();
  });
});

describe('import', () => {
  const file = 'webdav:\n  url: "https://other.example/"\n  username: "you"\n  password: "p2"\n';

  // Renders the page and starts an import. The picked file must be queued beforehand, because the
  // page asks for it as soon as the button is pressed.
  async function importing(user: ReturnType<typeof userEvent.setup>) {
    app.render(<ConfigImportExportPage />);
    await user.click(screen.getByRole('button', { name: new RegExp(en.configImportTitle) }));
  }

  test('a .YAML file in any case is imported after the confirmation, then the restart notice', async () => {
    const user = userEvent.setup();
    files.enqueuePick(pickedText('CONFIG.YAML', file));
    await importing(user);
    expect(screen.getByRole('dialog')).toHaveTextContent(en.configImportConfirmMessage);
    await user.click(dialogButton(en.commonConfirm));
    expect(await screen.findByRole('dialog', { name: en.configImportRestartTitle })).toBeInTheDocument();
    // The stored user was "me", so "you" proves that the file's value replaced it.
    expect(JSON.parse((await secrets.getSecret(WEBDAV_CFG_KEY)) ?? '').webdavUsername).toBe('you');
  });

  test('a cancelled confirmation imports nothing and clears the spinner', async () => {
    const user = userEvent.setup();
    files.enqueuePick(pickedText('config.yml', file));
    await importing(user);
    await user.click(dialogButton(en.commonCancel));
    await gone();
    // Compares the whole encoded configuration, so a change to any one field would be noticed.
    expect(await secrets.getSecret(WEBDAV_CFG_KEY)).toBe(encodeCloudConfig(stored));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // One row for each stage that can refuse: the file's extension, a YAML document that is a list
  // and not a mapping, and a section whose value is a number.
  test.each([
    ['config.txt', file, 'Exception: 请选择 YAML 配置文件（.yml 或 .yaml）'],
    ['list.yml', '- a\n- b\n', '无效的YAML格式'],
    ['bad.yml', 'webdav: 5\n', 'Exception: "webdav" is not a mapping'],
  ])('%s fails with its message and stores nothing', async (name, text, message) => {
    const user = userEvent.setup();
    files.enqueuePick(pickedText(name, text));
    await importing(user);
    // The wrong extension is refused before the confirmation appears, so only the .yml rows have a
    // dialog to confirm.
    if (name.endsWith('.yml')) await user.click(dialogButton(en.commonConfirm));
    const dialog = await screen.findByRole('dialog', { name: en.configImportFailed });
    expect(dialog).toHaveTextContent(message);
    expect(await secrets.getSecret(WEBDAV_CFG_KEY)).toBe(encodeCloudConfig(stored));
  });
});
