import { Suspense, type ReactNode } from 'react';

// Never settles: a subtree that throws it stays suspended until `frozen` turns false again.
const never = new Promise<never>(() => {});

function Suspender({ frozen, children }: { frozen: boolean; children: ReactNode }) {
  if (frozen) throw never;
  return children;
}

/**
 * While `frozen`, the subtree keeps its state and its page elements (hidden) but draws nothing: store changes
 * reach it once it thaws. For a long list on a screen another covers: hidden, it measures every row at zero
 * height and would draw them all on each change.
 */
export function Frozen({ frozen, children }: { frozen: boolean; children: ReactNode }) {
  return (
    <Suspense fallback={null}>
      <Suspender frozen={frozen}>{children}</Suspender>
    </Suspense>
  );
}
