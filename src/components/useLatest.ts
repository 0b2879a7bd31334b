import { useLayoutEffect, useRef } from 'react';

// The latest value of a prop or state, for handlers that finish after the render that made them.
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
