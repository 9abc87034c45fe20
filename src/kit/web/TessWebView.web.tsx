import { createElement, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/core/theme/Palette';

import { useTopInset, WebViewChrome } from './WebViewChrome';
import { mayOpenInWebView } from './webViewOrigins';
import { WebViewRefusal } from './WebViewRefusal';

export interface TessWebViewProps {
  url: string;
}

/**
 * The web build's page: the address in an iframe; the cover goes when the frame has loaded. Only
 * the app's own hosts are framed (`webViewOrigins`), any other address shows a refusal and no
 * frame. The frame is sandboxed: its scripts run without an origin of their own, so even a page
 * from the app's own host cannot reach the app, navigate it, or open windows.
 */
export function TessWebView({ url }: TessWebViewProps): ReactElement {
  const [loading, setLoading] = useState(true);
  const top = useTopInset();
  const allowed = mayOpenInWebView(url);
  return (
    <View style={styles.page}>
      <View style={[styles.page, { marginTop: top }]}>
        {allowed ? (
          createElement('iframe', {
            src: url,
            title: url,
            sandbox: 'allow-scripts',
            referrerPolicy: 'no-referrer',
            onLoad: () => setLoading(false),
            style: { border: 'none', width: '100%', height: '100%' },
          })
        ) : (
          <WebViewRefusal />
        )}
      </View>
      <WebViewChrome loading={allowed && loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
});
