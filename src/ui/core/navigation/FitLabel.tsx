import { useLayoutEffect, useRef } from 'react';

/** One line of text shrunk to the width it is given, as long labels in narrow tabs need. */
export function FitLabel({ text, className }: { text: string; className?: string }) {
  const ref = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    const box = el?.parentElement;
    if (!el || !box) return;
    el.style.transform = '';
    const room = box.clientWidth - 4;
    const need = el.scrollWidth;
    if (room > 0 && need > room) el.style.transform = `scale(${room / need})`;
  }, [text]);
  return (
    <span ref={ref} className={className}>
      {text}
    </span>
  );
}
