export interface InAppReview {
  /** Whether the platform can show its own review prompt on this device. */
  isAvailable(): Promise<boolean>;
  /** Asks the platform to show its review prompt; the platform decides whether it does. */
  requestReview(): Promise<void>;
  /** Opens the app's page in the store; false when the address was refused. */
  openStoreListing(url: string): Promise<boolean>;
}
