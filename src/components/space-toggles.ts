/**
 * Space toggles a tick box or radio button, as in any browser; the web's press handling answers it only on
 * buttons (Enter works on every role). Spread the result onto the pressable: `{...spaceToggles(onPress)}`.
 */
export function spaceToggles(toggle: () => void): object {
  return {
    onKeyDown: (event: { key: string; preventDefault: () => void }) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault();
      toggle();
    },
  };
}
