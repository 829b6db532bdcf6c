/** The attribution service (AppsFlyer), started once by the start page. */
export interface AttributionService {
  /** Registers the two callbacks; each receives the result map the service reports. */
  onAppOpenAttribution(callback: (result: Record<string, unknown>) => void): void;
  onInstallConversionData(callback: (result: Record<string, unknown>) => void): void;
  /**
   * Starts the service. Resolves with what the service answered: "success", a map
   * (e.g. with "status": "OK"), another value, or null/undefined for no answer;
   * rejects when the start failed.
   */
  start(options: { devKey: string; appId: string; debug: boolean }): Promise<unknown>;
}
