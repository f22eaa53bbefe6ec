/**
 * The home-screen widget of the phone apps, reached through the native module
 * `WidgetViewTypeManager`. The widget draws the own chart from the web platform's image endpoint
 * "/api/app-widget"; the app tells it which view to draw and the own chart's birth moment.
 */

/** What the widget shows. */
export type WidgetViewType = 'bodygraph' | 'mandala' | 'transit';

export type WidgetBridgeLayer = {
  /** True where a home-screen widget exists (the phone apps with the native module). */
  isAvailable(): boolean;
  /** The widget's current view, or undefined when none is set or there is no widget. */
  getViewType(): Promise<WidgetViewType | undefined>;
  /** Sets the widget's view; resolves to false when there is no widget or the call failed. */
  setViewType(viewType: WidgetViewType): Promise<boolean>;
  /**
   * Hands the widget the own chart's birth moment (UTC ISO text, e.g. "1990-05-15T12:00:00.000Z");
   * resolves to false when there is no widget or the call failed.
   */
  setDatetime(datetime: string): Promise<boolean>;
};

export const WIDGET_VIEW_TYPES: readonly WidgetViewType[] = ['bodygraph', 'mandala', 'transit'];
