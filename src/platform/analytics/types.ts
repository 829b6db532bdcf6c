/** Screen-view analytics (Firebase Analytics). */
export interface AnalyticsService {
  logScreenView(screenName: string): Promise<void>;
}
