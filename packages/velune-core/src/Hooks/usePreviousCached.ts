import { useEffect, useRef } from 'react';

function hasContent(value: unknown): boolean {
  if (value === null || value === undefined) {
    return false;
  }
  if (typeof value === 'string' || Array.isArray(value)) {
    return value.length > 0;
  }
  if (typeof value === 'object') {
    return Object.keys(value).length > 0;
  }
  return true;
}

// Lets a sheet or list keep drawing its last content while its source is being emptied (for example while it closes).
export function usePreviousCached<T>(value: T): T | undefined {
  const cached = useRef<T | undefined>(undefined);

  useEffect(() => {
    if (hasContent(value)) {
      cached.current = value;
    }
  });

  // eslint-disable-next-line react-hooks/refs -- the cache lags one render by design
  return cached.current;
}
