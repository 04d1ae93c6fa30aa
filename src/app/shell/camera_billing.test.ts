import { afterAll, afterEach, beforeEach, describe, expect, test } from 'vitest';
import { firstOf } from '../../data/client/database_client';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { QueuedImagePicker } from '../../platform/image_picker/testing';
import { currentLedgerIdProvider, repositoryProvider } from '../../providers/database_providers';
import { openTestContainer, removeTestFiles, type TestContainer } from '../../providers/testing';
import { BillCreationService } from '../../services/smart_billing/bill_creation_service';
import { OcrResult } from '../../services/smart_billing/ocr_result';
import { OcrService } from '../../services/smart_billing/ocr_service';
import { overlayStore } from '../../widgets/ui/overlay_store';
import type { AppNavigator, RouteDefinition } from '../navigator';
import { type BillCreator, type CameraBillingServices, openCameraForBilling } from './camera_billing';

const en = new AppLocalizationsEn();
const photo = new File([new Uint8Array([1, 2, 3])], 'photo.jpg', { type: 'image/jpeg' });

/** The stack as camera billing sees it: what was pushed and how it was closed. */
class RecordingNavigator implements AppNavigator {
  readonly log: string[] = [];
  depth = 1;
  /**
   * Resolves at once and never builds the route, so the progress card is not rendered and the
   * dialog's handle holds no route. Its `close` then takes the branch that calls `pop`, which is
   * why a normal run logs 'pop' and not 'remove'.
   */
  push = async <T>(route: RouteDefinition): Promise<T | undefined> => {
    this.log.push(`push ${route.kind}${route.barrierDismissible === false ? ' (blocking)' : ''}`);
    this.depth += 1;
    return undefined;
  };
  pushNamed = async <T>(): Promise<T | undefined> => undefined;
  pushReplacement = async <T>(): Promise<T | undefined> => undefined;
  pop = () => {
    this.log.push('pop');
    // The first route stays, as the navigator contract demands, so depth does not fall below 1.
    if (this.depth > 1) this.depth -= 1;
  };
  maybePop = () => false;
  popUntilFirst = () => {
    this.log.push('popUntilFirst');
    this.depth = 1;
  };
  removeRoute = () => {
    this.log.push('remove');
  };
  canPop = () => this.depth > 1;
}

let container: TestContainer;
beforeEach(async () => {
  container = await openTestContainer();
});
// A fresh container for each test keeps a changed current ledger or a booked row out of the next
// one.
afterEach(() => container.dispose());
afterAll(removeTestFiles);

interface Run {
  readonly nav: RecordingNavigator;
  readonly toasts: string[];
  readonly booked: [number, string | null, OcrResult][];
}

async function run(options: {
  picked?: File | null | Error;
  recognized?: OcrResult | Error;
  created?: number | null;
  mounted?: () => boolean;
  services?: Partial<CameraBillingServices>;
}): Promise<Run> {
  const nav = new RecordingNavigator();
  const booked: Run['booked'] = [];
  // The overlay store is shared by all tests here, so toasts already present are noted by id and
  // left out of this run's result.
  const seen = new Set(overlayStore.getSnapshot().toasts.map((t) => t.id));
  const creator: BillCreator = {
    async createBillTransaction(ledgerId, note, result) {
      booked.push([ledgerId, note, result]);
      // An explicit null has to get through, since it means the bill could not be created; `??`
      // would turn it into 41.
      return options.created === undefined ? 41 : options.created;
    },
  };
  // A missing `picked` means the sample photo, while null means the user backed out and an Error
  // makes the pick fail. `options.services` is spread last, so a test can replace any of these
  // defaults.
  const services: CameraBillingServices = {
    imagePicker: new QueuedImagePicker().enqueue(options.picked === undefined ? photo : options.picked),
    createOcrService: () => ({
      async recognizePaymentImage() {
        const r = options.recognized ?? new OcrResult();
        // Thrown inside an async method, so the flow sees a rejected promise, as with a real
        // recognition failure.
        if (r instanceof Error) throw r;
        return r;
      },
    }),
    createBillCreationService: () => creator,
    ...options.services,
  };
  await openCameraForBilling({
    l10n: en,
    store: container.store,
    navigator: nav,
    isMounted: options.mounted ?? (() => true),
    services,
  });
  const toasts = overlayStore
    .getSnapshot()
    .toasts.filter((t) => !seen.has(t.id))
    .map((t) => t.message);
  return { nav, toasts, booked };
}

describe('camera billing', () => {
  test('asks the camera for one photo of at most 1920 x 1920', async () => {
    // Nothing is queued, so the pick ends without a photo while the request is still recorded.
    const picker = new QueuedImagePicker();
    const { nav, toasts } = await run({ services: { imagePicker: picker } });
    expect(picker.requests).toEqual([{ source: 'camera', maxWidth: 1920, maxHeight: 1920 }]);
    // Cancelled: nothing opens and nothing is said.
    expect(nav.log).toEqual([]);
    expect(toasts).toEqual([]);
  });

  test.each([
    [
      'a negative expense is booked as its absolute amount',
      { amount: -12.5, merchant: '超市' },
      '超市',
      '✅ Expense bill created ¥12.50',
    ],
    [
      'an income says so',
      { amount: 3, merchant: '', billType: 'income' as const },
      null,
      '✅ Income bill created ¥3.00',
    ],
    ['no merchant books no note', { amount: 8 }, null, '✅ Expense bill created ¥8.00'],
  ])('%s', async (_name, fields, note, toast) => {
    const recognized = new OcrResult(fields);
    const { nav, toasts, booked } = await run({ recognized });
    expect(nav.log).toEqual(['push dialog (blocking)', 'pop']);
    // The creator receives the recognized result itself, so -12.5 is still negative here; the flow
    // takes the absolute value just for the toast. An empty or absent merchant becomes a null
    // note.
    expect(booked).toEqual([[1, note, recognized]]);
    expect(toasts).toEqual([toast]);
  });

  // 0 is not null, so that case depends on `hasUsableAmount` turning it away. The dialog closes
  // before the amount is checked, hence the 'pop' in both cases.
  test.each([
    ['no amount', {}],
    ['an amount of 0', { amount: 0 }],
  ])('%s books nothing and says so', async (_name, fields) => {
    const { nav, toasts, booked } = await run({ recognized: new OcrResult(fields) });
    expect(nav.log).toEqual(['push dialog (blocking)', 'pop']);
    expect(booked).toEqual([]);
    expect(toasts).toEqual([en.aiOcrNoAmount]);
  });

  test('without a current ledger nothing is booked', async () => {
    // No ledger has this id, so the current ledger resolves to null after the photo has been read.
    container.store.set(currentLedgerIdProvider, 999);
    const { toasts, booked } = await run({ recognized: new OcrResult({ amount: 5 }) });
    expect(booked).toEqual([]);
    expect(toasts).toEqual([en.aiOcrNoLedger]);
  });

  test('a bill that could not be created says so', async () => {
    const { toasts } = await run({ recognized: new OcrResult({ amount: 5 }), created: null });
    expect(toasts).toEqual([en.aiOcrCreateFailed]);
  });

  // The third value lists what was pushed before the failure. A failing camera comes before the
  // dialog opens, so nothing was. A failing recognition skips the dialog's own `close`, and
  // `popUntilFirst` takes it down instead, so no 'pop' is logged.
  test.each([
    ['the camera fails', { picked: new Error('camera busy') }, [], 'camera busy'],
    ['recognition fails', { recognized: new Error('unreadable') }, ['push dialog (blocking)'], 'unreadable'],
  ])('when %s, everything above the shell closes and the error is shown', async (_name, o, pushed, text) => {
    const { nav, toasts } = await run(o);
    expect(nav.log).toEqual([...pushed, 'popUntilFirst']);
    expect(toasts).toEqual([en.aiOcrFailed(text)]);
  });

  test('the browser build says that receipts cannot be read yet', async () => {
    // The real service rejects, and its message reaches the toast through the same error path as
    // any other failure.
    const { toasts } = await run({ services: { createOcrService: () => new OcrService() } });
    expect(toasts).toEqual(['Recognition failed: Receipt recognition is not available yet']);
  });

  test('a shell that left the screen meanwhile shows nothing more', async () => {
    let calls = 0;
    // On screen when the photo comes back, gone once it has been read.
    const { nav, toasts, booked } = await run({
      recognized: new OcrResult({ amount: 5 }),
      // The first check, after the photo, gives 1 < 2 and the flow goes on; the second, after
      // recognition, gives 2 < 2 and it returns before closing the dialog or booking anything.
      // That leaves the push as the sole log entry.
      mounted: () => ++calls < 2,
    });
    expect(nav.log).toEqual(['push dialog (blocking)']);
    expect(booked).toEqual([]);
    expect(toasts).toEqual([]);
  });

  test('with the real bill service the booked amount is absolute and the note is the merchant', async () => {
    const { toasts } = await run({
      recognized: new OcrResult({ amount: -12.5, merchant: '便利店', time: new Date(2025, 2, 1, 9, 30) }),
      services: { createBillCreationService: (db) => new BillCreationService(db) },
    });
    expect(toasts).toEqual(['✅ Expense bill created ¥12.50']);
    // Read from the same store whose database the flow handed to the service, so this is the row
    // it wrote: -12.5 went in and 12.5 is stored. Month 2 is March, as Date counts months from 0.
    const rows = await firstOf(container.store.get(repositoryProvider).transactionsWithCategoryAll(1));
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({
      t: { amount: 12.5, type: 'expense', note: '便利店', happenedAt: new Date(2025, 2, 1, 9, 30) },
    });
  });
});
