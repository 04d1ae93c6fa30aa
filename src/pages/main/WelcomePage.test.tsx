// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { PROJECT_REPOSITORY_URL } from '../../app/shell/project_links';
import type { ExternalLinks } from '../../platform/links';
import { RecordingLinks } from '../../platform/links/testing';
import {
  MemoryPreferenceBackend,
  Preferences,
  setPreferencesForTesting,
} from '../../platform/preferences/preferences';
import { testPlatform } from '../../platform/testing';
import { shouldShowWelcomeProvider, WELCOME_SHOWN_KEY } from '../../providers/app_init_providers';
import { platformProvider } from '../../providers/platform_providers';
import { appTree, en } from '../../providers/testing';
import { WelcomePage } from './WelcomePage';

/** A store whose writes wait until the test lets them through. */
class HeldPreferences extends Preferences {
  /**
   * Resolves the promise that the latest setBool is waiting on, and is null until a first write is
   * asked for. A second write would replace it, so this class suits tests with one write.
   */
  private release: (() => void) | null = null;
  override async setBool(key: string, value: boolean): Promise<void> {
    await new Promise<void>((resolve) => {
      this.release = resolve;
    });
    // Reached only after the release, so until then the backend still holds its old content.
    await super.setBool(key, value);
  }
  /** Whether a write has been asked for and is being held. */
  get holding(): boolean {
    return this.release !== null;
  }
  letWritesThrough(): void {
    this.release?.();
  }
}

let store: ReturnType<typeof createStore>;
let prefs: Preferences;

beforeEach(() => {
  store = createStore();
  // Starts as true so that a test can see finishing turn it to false.
  store.set(shouldShowWelcomeProvider, true);
  prefs = new Preferences(new MemoryPreferenceBackend());
  // The page gets its preferences from getPreferences and not through props, so the replacement
  // has to be in place before Finish is pressed.
  setPreferencesForTesting(prefs);
});

afterEach(() => {
  // Unmounts the page first, while the replaced preferences are still in force.
  cleanup();
  setPreferencesForTesting(null);
});

function renderWelcome() {
  return render(appTree(store, <WelcomePage />, { bare: true }));
}

/**
 * The query form returns null instead of throwing, so one helper serves for both presence and
 * absence.
 */
const button = (name: string) => screen.queryByRole('button', { name });

describe('paging', () => {
  test('Previous only after the first page; Finish in place of Next on the last', () => {
    renderWelcome();
    expect(button(en.commonPrevious)).toBeNull();
    for (const expected of [1, 2, 3]) {
      // jsdom does no layout, so the pager's width is 0 and animateTo sets the page at once. That
      // is why no test here waits for an animation.
      fireEvent.click(button(en.commonNext)!);
      // The label counts from one: after the first press the index is 1 and the label reads 2 / 4.
      expect(screen.getByRole('img', { name: `${expected + 1} / 4` })).toBeInTheDocument();
      expect(button(en.commonPrevious)).not.toBeNull();
    }
    expect(button(en.commonNext)).toBeNull();
    expect(button(en.commonFinish)).not.toBeNull();
    fireEvent.click(button(en.commonPrevious)!);
    expect(button(en.commonNext)).not.toBeNull();
  });

  test('swiping to the last page shows Finish without pressing Next', () => {
    renderWelcome();
    const pager = screen.getByTestId('welcome-pager');
    // The scroll handler ignores a pager of zero width, which is what jsdom reports, so a width
    // has to be supplied.
    Object.defineProperty(pager, 'clientWidth', { configurable: true, value: 390 });
    // 1170 divided by 390 is 3, the index of the last page.
    pager.scrollLeft = 3 * 390;
    fireEvent.scroll(pager);
    expect(button(en.commonFinish)).not.toBeNull();
    // A swipe stopped just past half way counts as the next page.
    pager.scrollLeft = 390 * 0.6;
    // The position is now 234, and 234 / 390 = 0.6 rounds to index 1, labelled 2 / 4.
    fireEvent.scroll(pager);
    expect(screen.getByRole('img', { name: '2 / 4' })).toBeInTheDocument();
  });

  test('every page shows its own texts', () => {
    renderWelcome();
    for (const text of [
      en.welcomeTitle,
      en.welcomeDescription,
      en.welcomePrivacyTitle,
      en.welcomePrivacyFeature4,
      en.welcomeOpenSourceTitle,
      en.welcomeOpenSourceFeature3,
      en.welcomeCloudSyncTitle,
      en.welcomeCloudSyncDescription,
      en.welcomeCloudSyncFeature3,
    ]) {
      // All four slides are mounted together, so their texts are found without paging.
      expect(screen.getByText(text)).toBeInTheDocument();
    }
  });
});

describe('finishing', () => {
  test('the flag is stored before the onboarding closes', async () => {
    const held = new HeldPreferences(new MemoryPreferenceBackend());
    setPreferencesForTesting(held);
    renderWelcome();
    for (let i = 0; i < 3; i++) fireEvent.click(button(en.commonNext)!);
    fireEvent.click(button(en.commonFinish)!);
    // Finish asks for the write first; an onboarding that closed without waiting would be gone by now.
    await waitFor(() => expect(held.holding).toBe(true));
    // With the write still held, neither the flag in the store nor the stored value may have
    // changed.
    expect(store.get(shouldShowWelcomeProvider)).toBe(true);
    expect(await held.getBool(WELCOME_SHOWN_KEY)).toBeNull();
    // The async act also lets the code after the page's await run, so the flag has changed by the
    // time it is checked.
    await act(async () => held.letWritesThrough());
    expect(await held.getBool(WELCOME_SHOWN_KEY)).toBe(true);
    expect(store.get(shouldShowWelcomeProvider)).toBe(false);
  });

  test('a store that refuses the write still lets the user into the app', async () => {
    class Refusing extends Preferences {
      override async setBool(): Promise<void> {
        throw new Error('QuotaExceededError');
      }
    }
    setPreferencesForTesting(new Refusing(new MemoryPreferenceBackend()));
    const error = console.error;
    // The page logs the refused write. The output is silenced for this test and put back in the
    // finally block, even when an assertion fails.
    console.error = () => {};
    try {
      renderWelcome();
      for (let i = 0; i < 3; i++) fireEvent.click(button(en.commonNext)!);
      await act(async () => fireEvent.click(button(en.commonFinish)!));
      expect(store.get(shouldShowWelcomeProvider)).toBe(false);
    } finally {
      console.error = error;
    }
  });
});

describe('the source-code link', () => {
  test('opens the repository page', async () => {
    const links = new RecordingLinks();
    store.set(platformProvider, testPlatform({ links }));
    renderWelcome();
    // Waiting inside act lets the promise of openExternal settle first; otherwise the check for a
    // missing error message could pass too early.
    await act(async () => fireEvent.click(button(en.welcomeViewGitHub)!));
    expect(links.opened).toEqual([PROJECT_REPOSITORY_URL]);
    expect(screen.queryByText(en.privacyOpenSourceUrlError)).toBeNull();
  });

  // A result of false and a rejected promise are separate paths in the page, and both must end in
  // the same message.
  test.each<[string, ExternalLinks]>([
    ['refuses', { openExternal: async () => false }],
    ['fails', { openExternal: async () => Promise.reject(new Error('no browser')) }],
  ])('says so when the system %s to open it', async (_name, links) => {
    store.set(platformProvider, testPlatform({ links }));
    renderWelcome();
    await act(async () => fireEvent.click(button(en.welcomeViewGitHub)!));
    expect(await screen.findByText(en.privacyOpenSourceUrlError)).toBeInTheDocument();
  });
});
