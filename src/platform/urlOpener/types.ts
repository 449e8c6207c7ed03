export interface UrlOpener {
  /** Hands the address to the system (browser, mail, phone); rejects when nothing can open it. */
  openURL(url: string): Promise<void>;
  /** Opens this app's page in the system settings. */
  openSettings(): Promise<void>;
}
