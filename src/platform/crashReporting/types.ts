export interface CrashReportingOptions {
  dsn: string;
  release: string;
  environment: 'staging' | 'production';
}

export interface CrashReporting {
  init(options: CrashReportingOptions): void;
  /** Lets the navigation tracing follow screen changes. */
  registerNavigationContainer(container: unknown): void;
}
