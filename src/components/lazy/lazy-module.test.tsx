/*
 * Tests that code fetched on demand is drawn without suspending the tree around it, is fetched
 * once even with several readers, and is there at once for later readers. A deferred promise lets
 * a test look at the tree before the code arrives, then settle the promise and look again. The
 * screen variant is put through similar steps with a named export of its module.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, Suspense, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyModule, type LazyModule } from './lazy-module';
import { lazyScreen } from './lazy-screen';

type Greeting = { greet: (name: string) => string };

/** Code whose arrival the test decides. */
function deferredCode() {
  // Both are assigned only when fetch runs, so a test must mount a reader or call load before
  // settling.
  let arrive!: (module: Greeting) => void;
  let fail!: (error: Error) => void;
  const fetch = jest.fn(
    () =>
      new Promise<Greeting>((resolve, reject) => {
        arrive = resolve;
        fail = reject;
      }),
  );
  // The wrappers look the variables up when called; returning arrive and fail directly would hand
  // out undefined, as no promise exists yet.
  return { fetch, arrive: (module: Greeting) => arrive(module), fail: (error: Error) => fail(error) };
}

const hello: Greeting = { greet: (name) => `Hello ${name}` };

function Reader({ code, name }: { code: LazyModule<Greeting>; name: string }) {
  const module = code.useModule();
  return module ? <Text>{module.greet(name)}</Text> : null;
}

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  /**
   * React calls this when a child throws while rendering, so a failed fetch has to surface as such
   * an error to be seen here.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>Could not load</Text> : this.props.children;
  }
}

describe('lazyModule', () => {
  it('draws nothing until the code arrives, without suspending what is around it, then every reader', async () => {
    const { fetch, arrive } = deferredCode();
    const code = lazyModule(fetch);
    // A suspended reader would show the fallback, and React would then hold its reveal back.
    render(
      <Suspense fallback={<Text>Suspended</Text>}>
        <Text>Header</Text>
        <Reader code={code} name="Ana" />
        <Reader code={code} name="Bo" />
      </Suspense>,
    );
    expect(screen.getByText('Header')).toBeVisible();
    expect(screen.queryByText('Suspended')).toBeNull();
    expect(screen.queryByText('Hello Ana')).toBeNull();

    await act(async () => arrive(hello));

    expect(screen.getByText('Hello Ana')).toBeVisible();
    expect(screen.getByText('Hello Bo')).toBeVisible();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('once the code is in, a reader mounted later draws in its very first pass', async () => {
    const { fetch, arrive } = deferredCode();
    const code = lazyModule(fetch);
    const loaded = code.load();
    arrive(hello);
    await loaded;

    render(<Reader code={code} name="Cy" />);

    // No await in between: the text must be there right after the first render.
    expect(screen.getByText('Hello Cy')).toBeVisible();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('hands a failed fetch to the error boundary', async () => {
    // React logs errors that a boundary catches, so the console is silenced for this case.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { fetch, fail } = deferredCode();
    const code = lazyModule(fetch);
    render(
      <Boundary>
        <Reader code={code} name="Di" />
      </Boundary>,
    );

    await act(async () => fail(new Error('offline')));

    expect(screen.getByText('Could not load')).toBeVisible();
    jest.restoreAllMocks();
  });
});

describe('lazyScreen', () => {
  it('draws the named screen once its module is in, and fetches it on first draw only', async () => {
    let arrive!: () => void;
    const module = { Welcome: () => <Text>Welcome</Text> };
    const fetch = jest.fn(() => new Promise<typeof module>((resolve) => (arrive = () => resolve(module))));
    const Screen = lazyScreen(fetch, 'Welcome');
    // Creating the screen must not start the fetch; only drawing it may.
    expect(fetch).not.toHaveBeenCalled();

    const first = render(
      <Suspense fallback={<Text>Suspended</Text>}>
        <Screen />
      </Suspense>,
    );
    expect(screen.queryByText('Suspended')).toBeNull();
    await act(async () => arrive());
    expect(screen.getByText('Welcome')).toBeVisible();
    // Unmounted first, so that the Welcome found below can only come from the second render.
    first.unmount();

    // Drawn again (another visit): in the first pass, with no new fetch.
    render(<Screen />);
    expect(screen.getByText('Welcome')).toBeVisible();
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});
