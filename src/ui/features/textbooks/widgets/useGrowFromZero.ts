import { useEffect, useState } from 'react';

/** A fraction that starts at 0 on the first frame and then moves to `target`, so a bar fills in. */
export function useGrowFromZero(target: number): number {
  const [value, setValue] = useState(0);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setValue(target));
    return () => cancelAnimationFrame(frame);
  }, [target]);
  return value;
}
