/** Display refresh-rate selection. */
export abstract class RefreshRate {
  /** Asks for the display's highest refresh rate. */
  abstract setHighRefreshRate(): Promise<void>;
}
