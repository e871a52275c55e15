/**
 * Resolves in a task after the next frame has been painted: a frame callback inside a frame
 * callback runs only once the first frame is drawn. A hidden page never paints, so a timer
 * settles it after 200 ms anyway.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    let done = false;
    const go = () => {
      if (done) return;
      done = true;
      setTimeout(resolve, 0);
    };
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => requestAnimationFrame(go));
    setTimeout(go, 200);
  });
}
