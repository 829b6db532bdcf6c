/** Hands an address to the system: the browser, or the app that claims it (the maps app). */
export interface UrlLauncherService {
  /** Whether the system can open the address; never opens anything. */
  canLaunch(address: string): Promise<boolean>;
  /** Opens the address outside the app. Fails when the system refuses it. */
  launch(address: string): Promise<void>;
}
