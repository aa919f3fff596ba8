import { type RefObject, useLayoutEffect, useRef } from 'react';

/**
 * A reference to the value of the latest render, for handlers made once and for
 * effects that must compare against the current value without re-running on it.
 * It is set as the render commits, before any effect or event handler reads it.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
