/** Whether the element and every ancestor are shown (no `hidden`, no `display: none`). */
export function isShown(element: Element | null): boolean {
  if (element === null) return false;
  for (let node: Element | null = element; node !== null; node = node.parentElement) {
    if (node instanceof HTMLElement && node.hidden) return false;
    if (getComputedStyle(node).display === 'none') return false;
  }
  return true;
}
