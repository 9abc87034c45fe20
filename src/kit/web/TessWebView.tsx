import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { Palette } from '@/core/theme/Palette';

import { isFullyLoaded, useTopInset, WebViewChrome } from './WebViewChrome';

export interface TessWebViewProps {
  url: string;
}

/**
 * A full-screen page showing one web page, with a floating back button; a white cover hides the
 * page until it has fully loaded, once. Certificates are checked by the platform as usual.
 */
export function TessWebView({ url }: TessWebViewProps): ReactElement {
  const [loading, setLoading] = useState(true);
  const top = useTopInset();
  return (
    <View style={styles.page}>
      <WebView
        source={{ uri: url }}
        style={[styles.page, { marginTop: top }]}
        onLoadProgress={({ nativeEvent }) => {
          if (loading && isFullyLoaded(nativeEvent.progress)) setLoading(false);
        }}
      />
      <WebViewChrome loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
});
