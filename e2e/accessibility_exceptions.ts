// The only findings of the accessibility scan that the browser tests accept: colours the design
// fixes on purpose. Each names the rule, the elements (a selector on what the app sets: roles,
// labels, test ids) and why it stays.
//
// The terms link is "light blue" by design, which names a hue and not a value: the light theme uses
// a deeper light blue (5.5:1 on its ground) in place of the toolkit's (2.5:1), the dark theme keeps
// its own.
export interface AccessibilityException {
  readonly rule: string;
  readonly selector: string;
  readonly reason: string;
}

export const accessibilityExceptions: readonly AccessibilityException[] = [
  {
    rule: 'color-contrast',
    selector: '[data-testid="member-rank-grade-card"]',
    reason:
      "The grade card is painted in its grade's own colour (diamond is 0xFF9E9E9E), with white text on it: the grades' colours are the chain's.",
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="show-more"]',
    reason:
      'A cut post ends in "Show more" in the design\'s light sky blue (0xC387CEFA) in both themes; the whole card opens the post, so the marker is a hint, not the control.',
  },
];
