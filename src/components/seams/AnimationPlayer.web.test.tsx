/*
 * Checks the browser's ring animation against a real animation file: the colour read from it, and
 * the number and look of the rings.
 */
import { render, screen } from '@testing-library/react-native';

import pulse from '@/components/Loader/pulse.json';

// The web twin is what the browser build draws in place of the player.
import { AnimationPlayer, firstFillColor } from './AnimationPlayer.web';

describe('AnimationPlayer (web)', () => {
  it('takes its colour from the first fill of the file', () => {
    expect(firstFillColor(pulse.assets)).toBe('#ef3a5e');
    // A search that runs out of nodes gives null, which leaves the fallback to the caller.
    expect(firstFillColor({ layers: [{ shapes: [] }] })).toBeNull();
  });

  it('draws swelling rings in that colour, sized by the caller', () => {
    render(
      <AnimationPlayer testID="pulse" source={pulse} autoPlay={false} style={{ width: 200, height: 200 }} />,
    );
    const player = screen.getByTestId('pulse');
    expect(player).toHaveStyle({ width: 200, height: 200 });
    // Host elements have a string type; the filter drops component wrappers, which would count a
    // ring more than once.
    const rings = player.findAll((node) => node !== player && typeof node.type === 'string');
    expect(rings).toHaveLength(4);
    for (const ring of rings) expect(ring).toHaveStyle({ backgroundColor: '#ef3a5e', borderRadius: 9999 });
  });
});
