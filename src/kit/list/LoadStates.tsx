import type { ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';
import { hb, sp } from '@/core/theme/Sizes';

export const FIRST_FAILED_TEXT = '加载失败';
export const RETRY_TEXT = '重新加载';

/** The spinner a list or a record shows while its first answer is on its way. */
export function LoadingState(): ReactElement {
  return (
    <View style={[styles.centre, { paddingTop: hb(200) }]}>
      <ActivityIndicator color={AppTheme.colors.primary} accessibilityLabel="加载中" />
    </View>
  );
}

/** What a list or a record shows when its first load failed: the words and a retry. */
export function FailedState({ onRetry }: { onRetry: () => void }): ReactElement {
  return (
    <View style={[styles.centre, { paddingTop: hb(200), gap: hb(24) }]}>
      <Text style={[styles.text, { fontSize: sp(28) }]}>{FIRST_FAILED_TEXT}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={[styles.retry, { paddingHorizontal: hb(40), paddingVertical: hb(12) }]}
      >
        <Text style={[styles.retryText, { fontSize: sp(28) }]}>{RETRY_TEXT}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  text: { color: AppTheme.colors.text999 },
  retry: { borderRadius: 4, borderWidth: 1, borderColor: AppTheme.colors.primary },
  retryText: { color: AppTheme.colors.primary },
});
