import { config } from '@/core/config';

const enabled = config.SHOW_LOGS;

/** Debug output: one console line, only in builds with SHOW_LOGS "true". */
export function logger(label: string, ...values: unknown[]): void {
  if (enabled) console.log(label, ...values);
}
