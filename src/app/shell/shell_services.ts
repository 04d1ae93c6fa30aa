// What the tab shell reaches outside itself, gathered so that a test can hand in its own.

import { getImagePicker } from '../../platform/image_picker';
import { type AppLifecycle, getAppLifecycle } from '../../platform/lifecycle';
import { BillCreationService } from '../../services/smart_billing/bill_creation_service';
import { OcrService } from '../../services/smart_billing/ocr_service';
import { type HomeWidgetManager, WidgetManager } from '../../widget/widget_manager';
import type { CameraBillingServices } from './camera_billing';

export interface ShellServices extends CameraBillingServices {
  readonly lifecycle: AppLifecycle;
  readonly widgetManager: HomeWidgetManager;
}

/** The process's own services, looked up when first used. */
export const defaultShellServices: ShellServices = {
  get imagePicker() {
    return getImagePicker();
  },
  get lifecycle() {
    return getAppLifecycle();
  },
  get widgetManager() {
    return WidgetManager;
  },
  createOcrService: () => new OcrService(),
  createBillCreationService: (database) => new BillCreationService(database),
};
