import { useContext, useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AssetImage } from '@/core/assets/Assets';
import { Palette } from '@/core/theme/Palette';
import { sp, wb } from '@/core/theme/Sizes';
import { TessBackButton } from '@/kit/TessBackButton';

import { SearchField, useSearchText } from './SearchField';

export interface SearchBarWidgetProps {
  onSearch: (text: string) => void;
  /** Shown instead of the field while a collapsible bar is closed. */
  title?: ReactNode;
  hint: string;
  /** True: a search icon opens the field and "取消" closes it; false: the field always shows. */
  toggle?: boolean;
  /** The text the field starts with; a search before any edit looks for it. */
  initialText?: string;
  /** Whether a collapsible bar starts open. */
  initiallyOpen?: boolean;
}

/** The search title bar of the car and customer lists. */
export function SearchBarWidget({
  onSearch,
  title,
  hint,
  toggle = false,
  initialText = '',
  initiallyOpen = false,
}: SearchBarWidgetProps): ReactElement {
  const insets = useContext(SafeAreaInsetsContext);
  const search = useSearchText(initialText, onSearch);
  const [show, setShow] = useState(initiallyOpen);
  const fieldShown = !toggle || show;

  let action: ReactElement;
  if (!toggle) {
    action = <TextAction label="搜索" onPress={search.submit} />;
  } else if (show) {
    action = <TextAction label="取消" onPress={() => setShow(false)} />;
  } else {
    action = (
      <Pressable onPress={() => setShow(true)} accessibilityRole="button" accessibilityLabel="搜索">
        <AssetImage path="assets/icons/main_search.png" width={wb(48)} height={wb(48)} />
      </Pressable>
    );
  }

  return (
    <View style={[styles.bar, { paddingTop: insets?.top ?? 0 }]}>
      <View style={styles.row}>
        <TessBackButton color={Palette.text111} padLeft />
        {fieldShown ? (
          <View style={styles.middle}>
            <SearchField search={search} hint={hint} />
          </View>
        ) : (
          <View style={styles.middle}>{title}</View>
        )}
        <View style={{ width: wb(30) }} />
        {action}
        <View style={{ width: wb(25) }} />
      </View>
    </View>
  );
}

function TextAction({ label, onPress }: { label: string; onPress: () => void }): ReactElement {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Text style={[styles.action, { fontSize: sp(32) }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Palette.white },
  row: { height: 56, flexDirection: 'row', alignItems: 'center' },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  action: { color: Palette.text111, fontWeight: '700' },
});
