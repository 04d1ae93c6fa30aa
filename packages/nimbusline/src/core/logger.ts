/**
 * Hands each message with its level to the sink given at construction; nothing is filtered or
 * stored here, so the sink decides.
 */
export enum LogLevel {
  debug = 0,
  info = 1,
  warning = 2,
  error = 3,
}

export type CloudSyncLogSink = (level: LogLevel, message: string) => void;

export class CloudSyncLogger {
  constructor(private readonly sink: CloudSyncLogSink) {}
  debug(message: string): void {
    this.sink(LogLevel.debug, message);
  }
  info(message: string): void {
    this.sink(LogLevel.info, message);
  }
  error(message: string): void {
    this.sink(LogLevel.error, message);
  }
}
