import { useContext, type Context } from 'react';

/** A context's value, or a failure naming the hook and the provider it must be used within. */
export function useRequiredContext<T>(context: Context<T | undefined>, hook: string, provider: string): T {
  const value = useContext(context);
  if (!value) throw new Error(`${hook} must be used within a ${provider}`);
  return value;
}
