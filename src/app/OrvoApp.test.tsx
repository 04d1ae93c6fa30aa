// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { CloudServiceConfig } from '../../packages/nimbusline/src/config/cloud_service_config';
import type { RepositoryApi } from '../data/repository_api';
import { QueuedImagePicker } from '../platform/image_picker/testing';
import { ManualLifecycle } from '../platform/lifecycle/testing';
import { repositoryProvider } from '../providers/database_providers';
import {
  LocalOnlySyncService,
  ledgerListRefreshProvider,
  syncServiceProvider,
} from '../providers/sync_providers';
import { en, fakeCloud, openTestApp, removeTestFiles, type TestApp } from '../providers/testing';
import { primaryColorProvider } from '../providers/theme_providers';
import {
  bottomTabIndexProvider,
  FAB_CAMERA_FIRST_KEY,
  homeScrollToTopProvider,
} from '../providers/ui_state_providers';
import { OcrResult } from '../services/smart_billing/ocr_result';
import type { HomeWidgetManager } from '../widget/widget_manager';
import { OrvoApp } from './OrvoApp';
import type { ShellServices } from './shell/shell_services';

let container: TestApp;
let lifecycle: ManualLifecycle;
let picker: QueuedImagePicker;
/**
 * The arguments of each widget update, in call order: repository, ledger id, colour.
 */
let widgetCalls: [RepositoryApi, number, number][];
let services: ShellServices;

beforeEach(async () => {
  container = await openTestApp();
  lifecycle = new ManualLifecycle();
  picker = new QueuedImagePicker();
  widgetCalls = [];
  const widgetManager: HomeWidgetManager = {
    async registerCallback() {},
    async updateWidget(repository, ledgerId, color) {
      widgetCalls.push([repository, ledgerId, color]);
    },
  };
  services = {
    imagePicker: picker,
    lifecycle,
    widgetManager,
    // Recognition gives an empty result and bill creation gives null, so a camera request in these
    // tests records no transaction.
    createOcrService: () => ({ recognizePaymentImage: async () => new OcrResult() }),
    createBillCreationService: () => ({ createBillTransaction: async () => null }),
  };
});

afterEach(async () => {
  // Unmounted first, so that the effects of the shell are torn down while its store still exists.
  cleanup();
  await container.dispose();
  // A history move started by the last test must land before the next navigator listens.
  await new Promise((resolve) => setTimeout(resolve, 50));
});
afterAll(removeTestFiles);

/**
 * Passing the services as a prop keeps the shell from building the platform's own; the store and
 * providers come from the container.
 */
function renderShell() {
  return container.render(<OrvoApp services={services} />);
}

const tab = (name: string) => screen.getByRole('tab', { name });
const selectedTab = () => screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true');

describe('tabs', () => {
  test('all four pages are built at once and stay in the document when another tab is shown', async () => {
    renderShell();
    const home = screen.getByTestId('tab-HomePage');
    // The statistics and ledgers tabs arrive in chunks of their own, fetched as the shell opens.
    for (const id of ['tab-AnalyticsPage', 'tab-LedgersPageNew', 'tab-MinePage']) {
      expect(await screen.findByTestId(id)).toBeInTheDocument();
    }
    expect(selectedTab()).toHaveTextContent('Home');
    fireEvent.click(tab('Ledgers'));
    expect(container.store.get(bottomTabIndexProvider)).toBe(2);
    expect(selectedTab()).toHaveTextContent('Ledgers');
    // The same element: hidden, not rebuilt.
    expect(screen.getByTestId('tab-HomePage')).toBe(home);
    expect(home.closest('[role="tabpanel"]')).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByTestId('tab-LedgersPageNew').closest('[role="tabpanel"]')).toHaveAttribute(
      'aria-hidden',
      'false',
    );
  });

  // The first tap on Home after Charts only switches tabs, the second is a repeat and raises the
  // scroll counter to 1. The tracker then starts over, so the third tap leaves the counter at 1
  // instead of making it 2.
  test('a quick second tap on home scrolls it to the top once; a third counts as a first tap', () => {
    renderShell();
    fireEvent.click(tab('Charts'));
    fireEvent.click(tab('Home'));
    fireEvent.click(tab('Home'));
    expect(container.store.get(homeScrollToTopProvider)).toBe(1);
    expect(container.store.get(bottomTabIndexProvider)).toBe(0);
    fireEvent.click(tab('Home'));
    expect(container.store.get(homeScrollToTopProvider)).toBe(1);
  });

  // A repeat returns before the tab is stored, and only tab 0 has a scroll counter to raise.
  test('a quick second tap on another tab changes nothing', () => {
    renderShell();
    fireEvent.click(tab('Charts'));
    fireEvent.click(tab('Charts'));
    expect(container.store.get(bottomTabIndexProvider)).toBe(1);
    expect(container.store.get(homeScrollToTopProvider)).toBe(0);
  });
});

/**
 * Holds for 550 ms of real time, past the 500 ms at which a press becomes long. The closing click
 * is sent because a browser also sends one after the pointer is released; the button has to ignore
 * it, or a long press would run both actions.
 */
async function longPress(element: HTMLElement): Promise<void> {
  fireEvent.pointerDown(element, { pointerId: 1, isPrimary: true, button: 0 });
  await act(() => new Promise((resolve) => setTimeout(resolve, 550)));
  fireEvent.pointerUp(element, { pointerId: 1, isPrimary: true, button: 0 });
  fireEvent.click(element);
}

describe('the add button', () => {
  test('by default: a plus; a tap opens the category picker, a long press the camera', async () => {
    renderShell();
    const fab = screen.getByTestId('add-fab');
    expect(fab).toHaveAccessibleName(en.aiFabSettingDescManual);
    expect(screen.getByTestId('AddRoundedIcon')).toBeInTheDocument();

    await longPress(fab);
    expect(picker.requests).toEqual([{ source: 'camera', maxWidth: 1920, maxHeight: 1920 }]);
    // The click that ended the long press must not have opened the picker as well.
    expect(screen.queryByTestId('category-picker')).not.toBeInTheDocument();

    // Only the click belonging to the long press is swallowed; this next one has to count as an
    // ordinary tap.
    fireEvent.click(fab);
    expect(await screen.findByTestId('category-picker')).toBeInTheDocument();
    expect(picker.requests).toHaveLength(1);
  });

  test('with camera first: a camera; the two actions swap', async () => {
    await container.prefs.setBool(FAB_CAMERA_FIRST_KEY, true);
    renderShell();
    // The setting reads as false until the stored preference has loaded, so the button starts as a
    // plus. Acting before the camera icon shows would test the wrong order of actions.
    await waitFor(() => expect(screen.getByTestId('PhotoCameraRoundedIcon')).toBeInTheDocument());
    const fab = screen.getByTestId('add-fab');
    expect(fab).toHaveAccessibleName(en.aiFabSettingDescCamera);

    fireEvent.click(fab);
    // Checked without waiting, so the camera has to be requested while the click is still being
    // handled.
    expect(picker.requests).toHaveLength(1);
    expect(screen.queryByTestId('category-picker')).not.toBeInTheDocument();

    await longPress(fab);
    expect(await screen.findByTestId('category-picker')).toBeInTheDocument();
    expect(picker.requests).toHaveLength(1);
  });

  test('a press let go before 500 ms is a tap', async () => {
    await container.prefs.setBool(FAB_CAMERA_FIRST_KEY, true);
    renderShell();
    await screen.findByTestId('PhotoCameraRoundedIcon');
    const fab = screen.getByTestId('add-fab');
    // Switched on only after the icon was found, since that search polls with real timers. The
    // press lasts 200 ms, and a further 400 ms takes the clock to 600 ms, where a timer left
    // running would have fired.
    vi.useFakeTimers();
    try {
      fireEvent.pointerDown(fab, { pointerId: 1, isPrimary: true, button: 0 });
      await act(() => vi.advanceTimersByTimeAsync(200));
      fireEvent.pointerUp(fab, { pointerId: 1, isPrimary: true, button: 0 });
      fireEvent.click(fab);
      // Past the moment a long press would have fired.
      await act(() => vi.advanceTimersByTimeAsync(400));
    } finally {
      // Restored even when a step throws, because the clean-up after each test waits on a real
      // timeout and would hang on a fake clock.
      vi.useRealTimers();
    }
    expect(picker.requests).toHaveLength(1);
    expect(screen.queryByTestId('category-picker')).not.toBeInTheDocument();
  });
});

describe('background work', () => {
  test('each return to the foreground refreshes the widget with the ledger and the colour', async () => {
    container.store.set(primaryColorProvider, 0xff2196f3);
    renderShell();
    // Going to the background alone must not update the widget. The two resumes that follow have
    // to give exactly two updates.
    act(() => lifecycle.pause());
    expect(widgetCalls).toEqual([]);
    act(() => lifecycle.resume());
    act(() => {
      lifecycle.pause();
      lifecycle.resume();
    });
    await waitFor(() => expect(widgetCalls).toHaveLength(2));
    expect(widgetCalls[0]).toEqual([container.store.get(repositoryProvider), 1, 0xff2196f3]);
  });

  // A sync service that tells the test when the shell has read isCloud and keeps the refresh it
  // handed out, so that a test can wait for the shell's reaction even where the right reaction is
  // to do nothing.
  class FakeSync extends LocalOnlySyncService {
    refreshed = 0;
    private asked!: () => void;
    /**
     * The executor runs at once, so asked is set before the constructor body installs the getter
     * that calls it. Keep this field below asked: where fields are defined by assignment-free
     * declarations, a later one would reset it to undefined.
     */
    private readonly askedCloud = new Promise<void>((resolve) => {
      this.asked = resolve;
    });
    private refresh: Promise<void> | null = null;
    constructor(
      private readonly cloud: boolean,
      private readonly fails = false,
    ) {
      super();
      // The base class holds the flag as a field; the shell's reading of it is what the test waits for.
      Object.defineProperty(this, 'isCloud', {
        get: () => {
          // Later reads call this again without effect, since a promise settles once.
          this.asked();
          return this.cloud;
        },
      });
    }
    override async refreshAllLedgersStatus(): Promise<void> {
      // Counted before the outcome is known, so a refresh that fails still shows as one attempt.
      this.refreshed += 1;
      this.refresh = this.fails ? Promise.reject(new Error('offline')) : Promise.resolve();
      return this.refresh;
    }
    /** Settles after the shell has done what it does on an answer from this service. */
    async answered(): Promise<void> {
      await this.askedCloud;
      // Registered after the shell's own wait on the refresh, so it runs after the shell's reaction.
      await this.refresh?.catch(() => undefined);
    }
  }

  // The numbers are the expected refreshes and ledger list reloads. With a failing service the
  // attempt counts as 1, but the rejection skips the reload, hence 1 and 0. Each row has its own
  // service, built when the tests are collected, so its counter starts at 0.
  test.each([
    ['a cloud service refreshes every status once, then the ledger lists', new FakeSync(true), 1, 1],
    ['the local-only service refreshes nothing', new FakeSync(false), 0, 0],
    ['a failed refresh is kept quiet and reloads nothing', new FakeSync(true, true), 1, 0],
  ])('on opening, %s', async (_name, sync, refreshed, reloads) => {
    // Set before rendering, because the shell asks for its service soon after it mounts.
    container.store.set(syncServiceProvider, sync);
    renderShell();
    await act(() => sync.answered());
    expect(sync.refreshed).toBe(refreshed);
    expect(container.store.get(ledgerListRefreshProvider)).toBe(reloads);
  });

  test('on opening while the stored cloud configuration still loads, the refresh waits for its service', async () => {
    const cloud = fakeCloud(container);
    await cloud.activate(
      new CloudServiceConfig({
        type: 'webdav',
        name: 'WebDAV',
        webdavUrl: 'https://dav.example.test/',
        webdavUsername: 'ann',
        webdavPassword: 'pw-shell-51',
      }),
    );
    // Holds the position in cloud.made of the service that was refreshed, so the final [0] means
    // that the first one made was refreshed, and only once.
    const refreshes: number[] = [];
    cloud.prepare = (service) => {
      service.refreshAllLedgersStatus = async () => {
        refreshes.push(cloud.made.indexOf(service));
      };
    };
    // The stored configuration is read only after the shell's first turn has passed.
    let release!: () => void;
    // Stays pending until release() is called, which holds back every secret read and with it the
    // stored configuration.
    const held = new Promise<void>((r) => (release = r));
    // Taken before the spy is installed; reading it afterwards would give the mock, which would
    // then call itself.
    const read = container.secrets.getSecret.bind(container.secrets);
    vi.spyOn(container.secrets, 'getSecret').mockImplementation(async (key) => {
      await held;
      return read(key);
    });
    renderShell();
    // Long enough for the shell's zero-delay timer to have fired, so an empty list shows that it
    // is waiting for the service and not that it has yet to start.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(refreshes).toEqual([]);
    release();
    // The reload comes after the refresh has finished, so once this counter is 1 the list of
    // refreshes can be checked directly.
    await waitFor(() => expect(container.store.get(ledgerListRefreshProvider)).toBe(1));
    expect(refreshes).toEqual([0]);
  });
});
