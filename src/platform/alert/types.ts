export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Android: the back button or a tap outside closes the dialog. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

/** The platform's modal dialog. Every button closes it. */
export interface Alerts {
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
