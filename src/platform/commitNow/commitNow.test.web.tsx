/*
 * Checks that `commitNow` in the browser draws several state updates at once and runs their
 * effects before it returns. The component hands its update function out through `expose`, and the
 * test calls that from outside React, then inspects the page with no await in between. Counters
 * passed in as props record renders and effects.
 */
import { act, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

import { commitNow } from './index.web';

type Show = (rows: string[]) => void;

// A reply's rows, set from outside React as a network callback sets them.
function Rows({
  expose,
  rendered,
  effect,
}: {
  expose: (show: Show) => void;
  rendered: () => void;
  effect: Show;
}) {
  const [rows, setRows] = useState<string[]>([]);
  const [loading, setLoading] = useState(true);
  // Called in the render body, so it counts each render of the component.
  rendered();
  useEffect(() => {
    expose((next) =>
      commitNow(() => {
        setRows(next);
        setLoading(false);
      }),
    );
  }, [expose]);
  useEffect(() => {
    // Skips the mount, when the rows are still empty, so the spy hears only of rows that were
    // shown.
    if (!loading) effect(rows);
  }, [effect, loading, rows]);
  return <div>{loading ? 'loading' : rows.join(',')}</div>;
}

it('draws the updates in one render and runs their effects before returning', () => {
  const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  scope.IS_REACT_ACT_ENVIRONMENT = true;
  let show: Show = () => undefined;
  let renders = 0;
  const effect = jest.fn();
  const host = document.createElement('div');
  const root = createRoot(host);
  act(() =>
    root.render(<Rows expose={(given) => (show = given)} rendered={() => (renders += 1)} effect={effect} />),
  );
  expect(host.textContent).toBe('loading');
  // Mounting has already rendered, so only the difference counts: two setters in a single render
  // make it 1.
  const before = renders;

  // Outside act, as in the app: nothing else flushes the work.
  scope.IS_REACT_ACT_ENVIRONMENT = false;
  show(['a', 'b']);
  scope.IS_REACT_ACT_ENVIRONMENT = true;
  expect(host.textContent).toBe('a,b');
  expect(renders - before).toBe(1);
  expect(effect).toHaveBeenCalledWith(['a', 'b']);
  act(() => root.unmount());
});
