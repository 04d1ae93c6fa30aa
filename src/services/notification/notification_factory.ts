// Local notifications and the daily reminder. The browser has no scheduled local notifications
// or exact alarms; the reminders come with their own subsystem. Until then these entry points
// keep the start-up order and its console lines, and do nothing else.

export class AndroidNotificationUtil {
  private initialized = false;

  /** Once per process: the notification service and its permissions. */
  async initialize(): Promise<void> {
    if (this.initialized) return;
    this.initialized = true;
    console.log('[Android] 通知服务初始化完成');
  }

  /** Schedules a notification every day at that local hour and minute. */
  async scheduleDailyReminder(
    _id: number,
    _title: string,
    _body: string,
    _hour: number,
    _minute: number,
  ): Promise<void> {
    if (!this.initialized) throw new Error('The notification service is not initialised.');
  }
}

let instance: AndroidNotificationUtil | null = null;

export const NotificationFactory = {
  /** Scheduled notifications use this zone; everything else uses the device's zone. */
  scheduleZone: 'Asia/Shanghai',

  initializeTimeZone(): void {
    try {
      new Intl.DateTimeFormat('en', { timeZone: 'Asia/Shanghai' }).format(0);
      NotificationFactory.scheduleZone = 'Asia/Shanghai';
      console.log('[Timezone] 设置为: Asia/Shanghai');
    } catch {
      const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
      NotificationFactory.scheduleZone = zone;
      console.log(`[Timezone] 使用系统时区: ${zone}`);
    }
    console.log('[Timezone] ✅ 时区初始化完成');
  },

  getInstance(): AndroidNotificationUtil {
    if (!instance) instance = new AndroidNotificationUtil();
    return instance;
  },
};
