import { createElement, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/core/theme/Palette';

import { useTopInset, WebViewChrome } from './WebViewChrome';

export interface TessWebViewProps {
  url: string;
}

/** The web build's page: the address in an iframe; the cover goes when the frame has loaded. */
export function TessWebView({ url }: TessWebViewProps): ReactElement {
  const [loading, setLoading] = useState(true);
  const top = useTopInset();
  return (
    <View style={styles.page}>
      <View style={[styles.page, { marginTop: top }]}>
        {createElement('iframe', {
          src: url,
          title: url,
          onLoad: () => setLoading(false),
          style: { border: 'none', width: '100%', height: '100%' },
        })}
      </View>
      <WebViewChrome loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
});
