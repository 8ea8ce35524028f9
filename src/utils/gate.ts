/** A flag that `open` raises and the first `take` to find it raised lowers again: one use per opening. */
export interface Gate {
  open: () => void;
  take: () => boolean;
}

export function createGate(): Gate {
  let raised = false;
  return {
    open: () => {
      raised = true;
    },
    take: () => {
      const was = raised;
      raised = false;
      return was;
    },
  };
}
