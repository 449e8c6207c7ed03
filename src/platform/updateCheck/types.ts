export interface NeedsUpdateOptions {
  /** The running version, as "major.minor.patch". */
  curVersion: string;
  /** The store country to look in. */
  country: string;
}

export interface NeedsUpdateResult {
  shouldUpdate: boolean;
  /** The store's version, when the store was asked. */
  storeVersion?: string;
}

export interface StartUpdateOptions {
  /** iOS: the prompt that leads to the App Store. */
  title: string;
  message: string;
  buttonUpgradeText: string;
  country: string;
  /** iOS: the prompt offers no way to decline. */
  forceUpgrade: boolean;
  /** Android: an in-app update that takes over the screen, or one in the background. */
  updateType: 'immediate' | 'flexible';
}

export interface StoreUpdateChecker {
  /** Whether the store holds a newer version. Rejects when the store cannot be asked. */
  checkNeedsUpdate(options: NeedsUpdateOptions): Promise<NeedsUpdateResult>;
  /** Starts the update found by the last check. */
  startUpdate(options: StartUpdateOptions): Promise<void>;
}

export interface StoreUpdateCheckerOptions {
  /** Log each step of the check. */
  debug: boolean;
}
