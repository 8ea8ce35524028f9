import { act, render, screen } from '@testing-library/react-native';
import React, { Component, type ReactNode } from 'react';
import * as ReactNative from 'react-native';
import * as JsxRuntime from 'react/jsx-runtime';

import { settleFrames } from '@test/settle-frames';

type WebTwin = typeof import('./FlashList.web');

// A fresh copy of the twin per case, as on a page load (it fetches the list's bundle once), drawn by this
// file's React.
const freshTwin = () => {
  let twin!: WebTwin;
  jest.isolateModules(() => {
    jest.doMock('react', () => React);
    jest.doMock('react/jsx-runtime', () => JsxRuntime);
    jest.doMock('react-native', () => ReactNative);
    twin = jest.requireActual<WebTwin>('./FlashList.web');
  });
  return twin;
};

const rows = [{ id: 1 }, { id: 2 }];
const List = ({ twin }: { twin: WebTwin }) => (
  <twin.FlashList
    data={rows}
    keyExtractor={(row) => String(row.id)}
    renderItem={({ item }) => <ReactNative.Text>{`Row ${item.id}`}</ReactNative.Text>}
  />
);

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <ReactNative.Text>Could not load</ReactNative.Text> : this.props.children;
  }
}

afterEach(() => {
  jest.dontMock('@shopify/flash-list');
  jest.restoreAllMocks();
});

describe('FlashList (web)', () => {
  it('draws nothing until its code has arrived, then its rows', async () => {
    const twin = freshTwin();
    render(<List twin={twin} />);
    expect(screen.queryByText('Row 1')).toBeNull();
    await act(() => twin.loadFlashList());
    await settleFrames();
    expect(screen.getByText('Row 2')).toBeVisible();
  });

  it('draws its rows in its very first pass once the code is in', async () => {
    const twin = freshTwin();
    await twin.loadFlashList();
    render(<List twin={twin} />);
    expect(screen.getByText('Row 1')).toBeVisible();
    await settleFrames();
  });

  it('hands a failed fetch to the screen’s error boundary', async () => {
    jest.doMock('@shopify/flash-list', () => {
      throw new Error('offline');
    });
    const twin = freshTwin();
    await twin.loadFlashList();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <Boundary>
        <List twin={twin} />
      </Boundary>,
    );
    expect(screen.getByText('Could not load')).toBeVisible();
  });
});
