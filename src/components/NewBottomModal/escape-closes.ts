/** What a sheet tells the Escape key: phones have none, so nothing to hold. */
export interface EscapeCloses {
  opened: () => void;
  closed: () => void;
}

const nothing: EscapeCloses = { opened: () => undefined, closed: () => undefined };

export function useEscapeCloses(_dismiss: () => void): EscapeCloses {
  return nothing;
}
