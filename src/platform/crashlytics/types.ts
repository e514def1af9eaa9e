export interface CrashlyticsService {
  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void>;
  readonly isCrashlyticsCollectionEnabled: boolean;
  /** Reports an error the app caught (a screen that failed to draw); sent only while collection is on. */
  recordError(error: Error): void;
}
