/**
 * Resolves in the task after the next frame is painted; a hidden page never paints, so a
 * timer settles it after 200 ms anyway.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    let done = false;
    const go = () => {
      if (done) return;
      done = true;
      setTimeout(resolve, 0);
    };
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(go);
    setTimeout(go, 200);
  });
}
