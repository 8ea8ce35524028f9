/*
 * Gives every styled component's `theme` the fields of the app's `Theme`.
 */
import 'styled-components/native';

import type { Theme } from '@/components/theme';

declare module 'styled-components/native' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends Theme {}
}
