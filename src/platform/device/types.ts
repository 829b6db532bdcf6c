/** The system back button, the app's exit and the screen orientation. */
export interface DeviceService {
  /** The system back button (Android); the handler decides what a press does. */
  onBackButton(handler: () => void): () => void;
  /** Leaves the application. */
  exitApp(): Promise<void>;
  /** Keeps the screen in portrait (upright and upside down). */
  lockPortrait(): Promise<void>;
}
