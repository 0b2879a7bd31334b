import { useLayoutEffect, useRef } from 'react';

// The latest value of a prop, for handlers that outlive the render that made them.
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
