import { useLayoutEffect, useRef } from 'react';

/** Scales the label down to its box's width when it is wider; reads layout only. */
function fit(el: HTMLElement, box: HTMLElement): void {
  const room = box.clientWidth - 4;
  const need = el.scrollWidth;
  const scale = room > 0 && need > room ? `scale(${room / need})` : '';
  if (el.style.transform !== scale) el.style.transform = scale;
}

/**
 * One line of text shrunk to the width it is given, as long labels in narrow tabs need.
 * Measured when the browser has laid the page out anyway (a resize observer's first call),
 * so drawing the bar never forces a layout of its own; a scale changes no layout.
 */
export function FitLabel({ text, className }: { text: string; className?: string }) {
  const ref = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    const box = el?.parentElement;
    if (!el || !box) return;
    if (typeof ResizeObserver !== 'function') {
      el.style.transform = '';
      fit(el, box);
      return;
    }
    // Scale the unscaled width: scrollWidth ignores transforms, so the old scale may stay until then.
    const observer = new ResizeObserver(() => fit(el, box));
    observer.observe(box);
    observer.observe(el);
    return () => observer.disconnect();
  }, [text]);
  return (
    <span ref={ref} className={className}>
      {text}
    </span>
  );
}
