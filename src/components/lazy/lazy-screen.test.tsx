/*
 * Drives one lazy screen through a fetch that fails and a fetch that succeeds. The boundary turns
 * the thrown error into text that can be found; after it is unmounted, the same Screen is drawn
 * afresh and has to ask again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazy-screen';

function Terms() {
  return <Text>terms</Text>;
}

class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>failed: {this.state.error.message}</Text> : this.props.children;
  }
}

/**
 * Lets the settled fetch reach its handlers and React draw the state they set.
 */
const flush = () => act(async () => {});

describe('lazyScreen', () => {
  it('hands a failed fetch to the error boundary, and fetches again on the next drawing', async () => {
    const load = jest
      .fn<Promise<{ Terms: typeof Terms }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Terms });
    const Screen = lazyScreen(load, 'Terms');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failed = render(
      <Boundary>
        <Screen />
      </Boundary>,
    );
    await flush();
    expect(screen.getByText('failed: offline')).toBeTruthy();
    failed.unmount();

    render(<Screen />);
    await flush();
    expect(screen.getByText('terms')).toBeTruthy();
    // One rejected call and one retry; a remembered rejection would leave the count at 1.
    expect(load).toHaveBeenCalledTimes(2);
    jest.mocked(console.error).mockRestore();
  });
});
