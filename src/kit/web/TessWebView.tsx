import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { Palette } from '@/core/theme/Palette';

import { isFullyLoaded, useTopInset, WebViewChrome } from './WebViewChrome';
import { mayOpenInWebView, webViewOrigins } from './webViewOrigins';
import { WebViewRefusal } from './WebViewRefusal';

export interface TessWebViewProps {
  url: string;
}

/**
 * A full-screen page showing one web page, with a floating back button; a white cover hides the
 * page until it has fully loaded, once. Certificates are checked by the platform as usual. Only
 * the app's own hosts open (`webViewOrigins`), the first address and every navigation after it;
 * any other address shows a refusal and no page.
 */
export function TessWebView({ url }: TessWebViewProps): ReactElement {
  const [loading, setLoading] = useState(true);
  const top = useTopInset();
  const allowed = mayOpenInWebView(url);
  return (
    <View style={styles.page}>
      {allowed ? (
        <WebView
          source={{ uri: url }}
          style={[styles.page, { marginTop: top }]}
          originWhitelist={webViewOrigins()}
          onShouldStartLoadWithRequest={(request) => mayOpenInWebView(request.url)}
          onLoadProgress={({ nativeEvent }) => {
            if (loading && isFullyLoaded(nativeEvent.progress)) setLoading(false);
          }}
        />
      ) : (
        <View style={[styles.page, { marginTop: top }]}>
          <WebViewRefusal />
        </View>
      )}
      <WebViewChrome loading={allowed && loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
});
