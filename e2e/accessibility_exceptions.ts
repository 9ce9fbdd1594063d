// The only findings of the accessibility scan that the browser tests accept: colours the design
// fixes on purpose. Each names the rule, the elements (a selector on what the app sets: roles,
// labels, test ids) and why it stays.
export interface AccessibilityException {
  readonly rule: string;
  readonly selector: string;
  readonly reason: string;
}

export const accessibilityExceptions: readonly AccessibilityException[] = [];
