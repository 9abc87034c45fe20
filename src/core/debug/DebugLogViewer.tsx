import { useState, useSyncExternalStore, type ReactElement } from 'react';
import {
  FlatList,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppENV, ENVConfig } from '@/core/env/AppENV';
import { AppTheme } from '@/core/theme/AppTheme';

import { DebugLog, redactSecrets, type DebugLogEntry } from './DebugLog';

const BUBBLE = 44;
/** A press that moves more than this drags the bubble instead of opening the log. */
const DRAG_SLOP = 6;

/** Set by the browser tests that want no floating bubble over the screens they tap through. */
function hiddenByPage(): boolean {
  return (globalThis as Record<string, unknown>).__TESS_NO_DEBUG_VIEWER__ === true;
}

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

function clock(time: number): string {
  const d = new Date(time);
  return `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;
}

/** The detail as recorded, laid out when it is JSON; masked once more on the way to the screen. */
function readable(detail: string): string {
  let text = detail;
  try {
    text = JSON.stringify(JSON.parse(detail), null, 2);
  } catch {
    // Not JSON: shown as it is.
  }
  return redactSecrets(text);
}

function EntryRow({ entry }: { entry: DebugLogEntry }): ReactElement {
  const [open, setOpen] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      accessibilityHint={open ? '收起' : '展开'}
      onPress={() => setOpen((v) => !v)}
      style={styles.row}
    >
      <Text style={styles.rowTitle} numberOfLines={2}>
        {`${clock(entry.time)}  ${redactSecrets(entry.title)}`}
      </Text>
      {entry.detail !== '' ? (
        <Text style={styles.rowDetail} numberOfLines={open ? undefined : 3} selectable>
          {readable(entry.detail)}
        </Text>
      ) : null}
    </Pressable>
  );
}

function LogPanel({ onClose }: { onClose: () => void }): ReactElement {
  const entries = useSyncExternalStore(DebugLog.subscribe, DebugLog.entries, DebugLog.entries);
  const insets = useSafeAreaInsets();
  const newestFirst = [...entries].reverse();
  return (
    <Modal visible animationType="slide" onRequestClose={onClose}>
      <View style={[styles.panel, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <View style={styles.header}>
          <Text style={styles.headerTitle} accessibilityRole="header">
            {`调试日志（${entries.length}）`}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="清空"
            onPress={() => DebugLog.clear()}
            style={styles.headerButton}
          >
            <Text style={styles.headerButtonText}>清空</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="关闭"
            onPress={onClose}
            style={styles.headerButton}
          >
            <Text style={styles.headerButtonText}>关闭</Text>
          </Pressable>
        </View>
        <FlatList
          data={newestFirst}
          keyExtractor={(entry, index) => `${entry.time}-${newestFirst.length - index}`}
          renderItem={({ item }) => <EntryRow entry={item} />}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={<Text style={styles.empty}>暂无记录</Text>}
        />
      </View>
    </Modal>
  );
}

function Separator(): ReactElement {
  return <View style={styles.separator} />;
}

/**
 * The floating bubble that opens the debug log. It shows only while the log runs (the splash
 * starts it outside the release environment) and never in a release build. It can be dragged
 * out of the way of what lies below it.
 */
export function DebugLogViewer(): ReactElement | null {
  const running = useSyncExternalStore(
    DebugLog.subscribe,
    () => DebugLog.enabled,
    () => DebugLog.enabled,
  );
  const [open, setOpen] = useState(false);
  const { width, height } = useWindowDimensions();
  const [offset, setOffset] = useState({ x: 0, y: 0 });

  // At home the bubble peeks in from the right edge by half its width, clear of the screens'
  // controls (the SMS screen's "发送验证码" ends further in).
  const home = { x: width - BUBBLE / 2, y: height * 0.6 };
  const clamp = (value: number, max: number): number => Math.min(Math.max(value, 0), max);
  const x = clamp(home.x + offset.x, width - BUBBLE / 2);
  const y = clamp(home.y + offset.y, height - BUBBLE);

  // Taps go to the bubble's button; a press that moves past the slop becomes a drag instead.
  const [drag] = useState(() => {
    const base = { x: 0, y: 0 };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, g) => Math.abs(g.dx) + Math.abs(g.dy) > DRAG_SLOP,
      onPanResponderMove: (_event, g) => setOffset({ x: base.x + g.dx, y: base.y + g.dy }),
      onPanResponderRelease: (_event, g) => {
        base.x += g.dx;
        base.y += g.dy;
      },
    });
  });

  if (!running || AppENV.env === ENVConfig.release || hiddenByPage()) return null;
  return (
    <>
      <View {...drag.panHandlers} style={[styles.bubble, { left: x, top: y }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="调试日志"
          // A tool of the developers: kept out of the keyboard's way through the screens.
          focusable={false}
          onPress={() => setOpen(true)}
          style={styles.bubbleButton}
        >
          <Text style={styles.bubbleText}>日志</Text>
        </Pressable>
      </View>
      {open ? <LogPanel onClose={() => setOpen(false)} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    width: BUBBLE,
    height: BUBBLE,
    borderRadius: BUBBLE / 2,
    backgroundColor: AppTheme.colors.primary,
    opacity: 0.85,
  },
  bubbleButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bubbleText: { color: AppTheme.colors.white, fontSize: 13, fontWeight: '600' },
  panel: { flex: 1, backgroundColor: AppTheme.colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    height: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppTheme.colors.divider,
  },
  headerTitle: { flex: 1, fontSize: 17, fontWeight: '700', color: AppTheme.colors.text333 },
  headerButton: { paddingHorizontal: 10, paddingVertical: 8 },
  headerButtonText: { fontSize: 15, color: AppTheme.colors.primary },
  row: { paddingHorizontal: 12, paddingVertical: 10 },
  rowTitle: { fontSize: 13, fontWeight: '600', color: AppTheme.colors.text333 },
  rowDetail: { marginTop: 4, fontSize: 12, color: AppTheme.colors.text666 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: AppTheme.colors.divider },
  empty: { padding: 24, textAlign: 'center', color: AppTheme.colors.text999 },
});
