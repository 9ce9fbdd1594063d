export interface Haptics {
  /** One medium-strength tick. */
  mediumImpact(): void;
}
