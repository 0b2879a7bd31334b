import { useId, useMemo } from 'react';

// Definition ids are shared by the whole page in the browser, and a hidden screen beneath the shown one may hold
// another copy of the same drawing, whose definitions would then be the ones painted. Each copy adds an id of its
// own (React's, cut to the letters, digits, "_" and "-" that an id and a url(#…) reference can carry) to the stems.
export function useDefinitionIds() {
  const suffix = useId().replace(/[^A-Za-z0-9_-]/g, '_');
  return useMemo(
    () => ({
      suffix,
      id: (stem: string) => `${stem}${suffix}`,
      url: (stem: string) => `url(#${stem}${suffix})`,
    }),
    [suffix],
  );
}
