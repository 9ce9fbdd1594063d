/** Whether the element and every ancestor are shown (no `hidden` or `inert`, no `display: none`, not invisible). */
export function isShown(element: Element | null): boolean {
  if (element === null) return false;
  for (let node: Element | null = element; node !== null; node = node.parentElement) {
    if (node instanceof HTMLElement && (node.hidden || node.inert)) return false;
    const style = getComputedStyle(node);
    if (style.display === 'none' || style.visibility === 'hidden') return false;
  }
  return true;
}
