import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Router } from '@/core/router/Router';

import { TessWebView } from './TessWebView';

jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
jest.mock('@/core/router/Router', () => ({ Router: { pop: jest.fn() } }));

interface FakeWebViewProps {
  source: { uri: string };
  onLoadProgress?: (event: { nativeEvent: { progress: number } }) => void;
}

const mockWebViewProps: { current?: FakeWebViewProps } = {};

jest.mock('react-native-webview', () => ({
  WebView: (props: FakeWebViewProps): ReactElement => {
    const { View } = jest.requireActual<typeof import('react-native')>('react-native');
    mockWebViewProps.current = props;
    return <View testID="native-web-view" />;
  },
}));

function reportProgress(progress: number): void {
  act(() => mockWebViewProps.current?.onLoadProgress?.({ nativeEvent: { progress } }));
}

const cover = () => screen.queryByTestId('web-loading-cover');

it('opens the address and keeps the page covered until it has fully loaded, once', () => {
  render(<TessWebView url="https://h5.example/html/vipagreement.html" />);
  expect(mockWebViewProps.current?.source).toEqual({
    uri: 'https://h5.example/html/vipagreement.html',
  });
  expect(cover()).toBeTruthy();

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
  render(<TessWebView url="https://h5.example/" />);
  fireEvent.press(screen.getByRole('button', { name: '返回' }));
  expect(Router.pop).toHaveBeenCalledTimes(1);
});
