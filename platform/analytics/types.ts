export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

/** Analytics calls the app makes; without a configured service each does nothing. */
export interface AnalyticsService {
  logScreenView(view: ScreenView): Promise<void>;
  logEvent(name: string, params: Record<string, string>): Promise<void>;
  /** Turns the service's own collection (sessions, first opens) on or off. */
  setAnalyticsCollection(enabled: boolean): Promise<void>;
  /** The service's id of this installation, or null when none is known. */
  getAppInstanceId(): Promise<string | null>;
}
