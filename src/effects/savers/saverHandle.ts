/** What the trigger can reach of the saver on screen. */
export interface SaverHandle {
  /** Called as the showing ends, while the saver is still on screen. */
  readonly finish?: () => void;
}
