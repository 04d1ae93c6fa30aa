// What the tab shell reaches outside itself, gathered so that a test can hand in its own.

import type { AppLifecycle } from '../../platform/lifecycle';
import type { Platform } from '../../platform/platform';
import { BillCreationService } from '../../services/smart_billing/bill_creation_service';
import { OcrService } from '../../services/smart_billing/ocr_service';
import { type HomeWidgetManager, WidgetManager } from '../../widget/widget_manager';
import type { CameraBillingServices } from './camera_billing';

export interface ShellServices extends CameraBillingServices {
  readonly lifecycle: AppLifecycle;
  readonly widgetManager: HomeWidgetManager;
}

/** The process's own services over its platform. */
export function shellServicesOf(platform: Platform): ShellServices {
  return {
    imagePicker: platform.imagePicker,
    lifecycle: platform.lifecycle,
    widgetManager: WidgetManager,
    createOcrService: () => new OcrService(),
    createBillCreationService: (database) => new BillCreationService(database),
  };
}
