// Camera billing from the centre add button: take a photo, read the payment on it and book it in
// the current ledger, reporting every outcome as a toast. The shell may go away while any step
// is awaited; then nothing more is shown.

import type { DatabaseClient } from '../../data/client/database_client';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { ImagePicker } from '../../platform/image_picker';
import type { AppStore } from '../../providers/cells';
import { currentLedgerProvider, databaseProvider } from '../../providers/database_providers';
import type { OcrResult } from '../../services/smart_billing/ocr_result';
import { showToast } from '../../widgets/ui/overlay_store';
import type { AppNavigator } from '../navigator';
import { openRecognizingDialog } from './RecognizingDialog';

/** Largest side of the photo handed to recognition. */
export const CAMERA_MAX_SIDE = 1920;

export interface PaymentImageRecognizer {
  recognizePaymentImage(file: File): Promise<OcrResult>;
}

export interface BillCreator {
  createBillTransaction(ledgerId: number, note: string | null, result: OcrResult): Promise<number | null>;
}

export interface CameraBillingServices {
  readonly imagePicker: ImagePicker;
  /** A new recognizer for each photo. */
  createOcrService(): PaymentImageRecognizer;
  createBillCreationService(database: DatabaseClient): BillCreator;
}

export interface CameraBillingContext {
  readonly l10n: AppLocalizations;
  readonly store: AppStore;
  readonly navigator: AppNavigator;
  /** False once the shell has left the screen. */
  readonly isMounted: () => boolean;
  readonly services: CameraBillingServices;
}

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}

/** Must be called from the tap itself: the camera opens before the first await. */
export async function openCameraForBilling(context: CameraBillingContext): Promise<void> {
  const { l10n, store, navigator, isMounted, services } = context;
  try {
    const photo = await services.imagePicker.pickImage({
      source: 'camera',
      maxWidth: CAMERA_MAX_SIDE,
      maxHeight: CAMERA_MAX_SIDE,
    });
    if (photo === null || !isMounted()) return;

    const dialog = openRecognizingDialog(navigator, l10n.aiOcrRecognizing);
    const result = await services.createOcrService().recognizePaymentImage(photo);
    if (!isMounted()) return;
    dialog.close();

    if (!result.hasUsableAmount || result.amount === null) {
      showToast(l10n.aiOcrNoAmount);
      return;
    }
    const amount = result.amount;

    const ledger = await store.get(currentLedgerProvider);
    if (ledger === null) {
      if (isMounted()) showToast(l10n.aiOcrNoLedger);
      return;
    }

    const creator = services.createBillCreationService(store.get(databaseProvider));
    const note = result.merchant ? result.merchant : null;
    const id = await creator.createBillTransaction(ledger.id, note, result);
    if (!isMounted()) return;
    if (id === null) {
      showToast(l10n.aiOcrCreateFailed);
      return;
    }
    const type = result.billType === 'income' ? l10n.aiTypeIncome : l10n.aiTypeExpense;
    showToast(l10n.aiOcrSuccess(type, Math.abs(amount).toFixed(2)));
  } catch (error) {
    if (!isMounted()) return;
    // Closes the progress dialog and anything opened above the shell meanwhile.
    navigator.popUntilFirst();
    showToast(l10n.aiOcrFailed(errorText(error)));
  }
}
