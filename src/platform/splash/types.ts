export interface SplashScreen {
  /** Takes the native launch screen away; safe to call when it is already gone. */
  hide(): void;
}
