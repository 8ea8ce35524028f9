import type { ComponentType } from 'react';

import { BottomSheetHost } from '@/components/NewBottomModal/BottomSheetHost';

// The screen set as the web build loads it (screens.web.tsx): the screens, and the sheet host that the web's
// root leaves to the screens straight under the root stack.
export * from './screen-set';

export function withSheetHost(Screen: ComponentType): ComponentType {
  function Hosted() {
    return (
      <BottomSheetHost>
        <Screen />
      </BottomSheetHost>
    );
  }
  Hosted.displayName = `Hosted(${Screen.displayName ?? Screen.name})`;
  return Hosted;
}
