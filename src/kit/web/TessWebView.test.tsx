import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { API } from '@/api/API';
import { Router } from '@/core/router/Router';

import { TessWebView } from './TessWebView';
import { WEB_VIEW_REFUSED } from './webViewOrigins';

jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
jest.mock('@/core/router/Router', () => ({ Router: { pop: jest.fn() } }));

interface FakeWebViewProps {
  source: { uri: string };
  originWhitelist?: string[];
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
  onLoadProgress?: (event: { nativeEvent: { progress: number } }) => void;
}

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the other code and lets its factory
 * refer to outer variables only under such names.
 */
const mockWebViewProps: { current?: FakeWebViewProps } = {};

jest.mock('react-native-webview', () => ({
  WebView: (props: FakeWebViewProps): ReactElement => {
    // `View` is required inside the factory because the hoisted factory may not use the file's
    // imports.
    const { View } = jest.requireActual<typeof import('react-native')>('react-native');
    mockWebViewProps.current = props;
    return <View testID="native-web-view" />;
  },
}));

/**
 * Runs in `act` so that the state change from the callback is rendered before the next
 * expectation. With no web view rendered, the optional calls do nothing.
 */
function reportProgress(progress: number): void {
  act(() => mockWebViewProps.current?.onLoadProgress?.({ nativeEvent: { progress } }));
}

/**
 * Uses `queryBy`, which returns null when the cover is gone, where `getBy` would throw.
 */
const cover = () => screen.queryByTestId('web-loading-cover');

const agreement = API.web.vipAgreement;

beforeEach(() => {
  // Drops the props of the previous test's page, so that a test cannot pass on callbacks left over
  // from it.
  mockWebViewProps.current = undefined;
});

it('opens the address and keeps the page covered until it has fully loaded, once', () => {
  render(<TessWebView url={agreement} />);
  expect(mockWebViewProps.current?.source).toEqual({ uri: agreement });
  expect(cover()).toBeTruthy();

  // The limit itself still counts as loading: 0.9999 is not above `LOADED_PROGRESS`, while the 1
  // reported below is.
  reportProgress(0.5);
  reportProgress(0.9999);
  expect(cover()).toBeTruthy();

  reportProgress(1);
  expect(cover()).toBeNull();

  // Navigating inside the page starts a new progress run; the cover stays away.
  reportProgress(0.1);
  expect(cover()).toBeNull();
});

it('closes the page from the back button, also while it is still loading', () => {
  render(<TessWebView url={agreement} />);
  fireEvent.press(screen.getByRole('button', { name: '返回' }));
  expect(Router.pop).toHaveBeenCalledTimes(1);
});

describe('an address that is not one of the app’s own hosts', () => {
  // Only the origin is kept, to build near misses from it. Appending ".example.com" gives a host
  // that a prefix comparison would accept, and the host placed before "@" is parsed as a user
  // name, leaving example.com as the real host.
  const { origin } = new URL(agreement);
  it.each([
    ['another site', 'https://login.example.com/'],
    ['a protocol-relative address', '//login.example.com/'],
    ['a host that only starts like the agreement host', `${origin}.example.com/`],
    ['the agreement host without https', origin.replace('https:', 'http:')],
    ['a user name in front of another host', `https://${new URL(agreement).host}@example.com/`],
    ['a data page', 'data:text/html,<form><input type=password></form>'],
    ['a script', 'javascript:alert(1)'],
    ['a relative path', '/html/vipagreement.html'],
    ['no address', ''],
  ])('%s is refused with a message and no page: %s', (_case, url) => {
    render(<TessWebView url={url} />);
    expect(screen.getByText(WEB_VIEW_REFUSED)).toBeTruthy();
    expect(screen.queryByTestId('native-web-view')).toBeNull();
    expect(cover()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(Router.pop).toHaveBeenCalled();
  });

  it('is not navigated to from inside the page, and only the own hosts are whitelisted', () => {
    render(<TessWebView url={agreement} />);
    const props = mockWebViewProps.current;
    // Expects exactly one entry, so this holds only while the environment adds no second origin to
    // `webViewOrigins`.
    expect(props?.originWhitelist).toEqual([origin]);
    expect(props?.onShouldStartLoadWithRequest?.({ url: `${origin}/html/other.html` })).toBe(true);
    expect(props?.onShouldStartLoadWithRequest?.({ url: 'https://login.example.com/' })).toBe(
      false,
    );
    expect(props?.onShouldStartLoadWithRequest?.({ url: 'data:text/html,x' })).toBe(false);
  });
});
