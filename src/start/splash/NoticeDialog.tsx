import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Dialogs } from '@/core/dialog/Dialogs';
import { WebsocketMessageModel } from '@/core/socket/WebsocketMessageModel';
import { Palette } from '@/core/theme/Palette';
import { hb, r, sp, wb } from '@/core/theme/Sizes';

/** A pushed notice: its title over its content, no buttons; a tap outside closes it. */
export function NoticeDialog({ title, content }: { title: string; content: string }): ReactElement {
  return (
    <View style={[styles.card, { width: wb(600), borderRadius: r(16), padding: wb(40) }]}>
      <Text style={[styles.title, { fontSize: sp(34) }]} accessibilityRole="header">
        {title}
      </Text>
      <Text style={[styles.content, { fontSize: sp(28), marginTop: hb(24) }]}>{content}</Text>
    </View>
  );
}

/**
 * The push channel's handler: each frame that holds a notice opens a dialog of its own on top of
 * whatever shows; a frame that is not a notice shows nothing.
 */
export function showPushedNotice(text: string): void {
  const notice = WebsocketMessageModel.tryParse(text);
  if (!notice) return;
  void Dialogs.show(() => <NoticeDialog title={notice.title} content={notice.content} />, {
    barrierDismissible: true,
    label: notice.title,
  });
}

const styles = StyleSheet.create({
  card: { backgroundColor: Palette.white },
  title: { color: Palette.text111, fontWeight: '700' },
  content: { color: Palette.text333 },
});
