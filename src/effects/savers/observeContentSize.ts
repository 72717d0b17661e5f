/**
 * Reports the element's content size in CSS pixels now and after every change; answers the
 * function that stops watching.
 */
export function observeContentSize(
  element: HTMLElement,
  onSize: (width: number, height: number) => void,
): () => void {
  onSize(element.clientWidth, element.clientHeight);
  if (typeof ResizeObserver === 'undefined') return () => undefined;
  const observer = new ResizeObserver((entries) => {
    const size = entries[entries.length - 1]?.contentBoxSize?.[0];
    if (size) onSize(size.inlineSize, size.blockSize);
  });
  observer.observe(element);
  return () => observer.disconnect();
}
