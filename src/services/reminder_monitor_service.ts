// Puts the daily reminder back when it has gone missing; it watches the app coming to the
// foreground. The checks themselves come with the reminder subsystem.

export class ReminderMonitorService {
  private static single: ReminderMonitorService | null = null;
  private monitoring = false;

  static get instance(): ReminderMonitorService {
    if (!ReminderMonitorService.single) ReminderMonitorService.single = new ReminderMonitorService();
    return ReminderMonitorService.single;
  }

  startMonitoring(): void {
    if (this.monitoring) return;
    this.monitoring = true;
    console.log('✅ 记账提醒监控服务已启动');
  }
}
