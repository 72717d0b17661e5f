/**
 * The closest a page comes to hiding the system bars: fullscreen, which a browser grants only on a
 * user gesture, so the request waits for the first touch. Installed, the manifest asks for it.
 */
export function hideSystemOverlays(): void {
  if (typeof document === 'undefined') return;
  const request = (event: PointerEvent) => {
    if (event.pointerType !== 'touch') return;
    document.removeEventListener('pointerup', request);
    if (document.fullscreenElement || !document.documentElement.requestFullscreen) return;
    document.documentElement.requestFullscreen({ navigationUI: 'hide' }).catch(() => undefined);
  };
  document.addEventListener('pointerup', request);
}
