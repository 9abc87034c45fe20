import { createContext, useContext, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Whether the lists below are on screen. A hidden tab's list keeps its rows but asks for no more
 * pages: a list drawn with no height (a tab kept mounted under `display: none`) would otherwise
 * see its end at once, again and again.
 */
export const ListShownContext = createContext(true);

/** Whether the lists here are on screen: false inside any hidden `TabPane` or `ListShown`. */
export function useListShown(): boolean {
  return useContext(ListShownContext);
}

/** Tells the lists below whether they are shown (inside a hidden one, they never are). */
export function ListShown({ shown, children }: { shown: boolean; children: ReactNode }) {
  const outer = useContext(ListShownContext);
  return <ListShownContext.Provider value={outer && shown}>{children}</ListShownContext.Provider>;
}

/**
 * One tab's content, kept mounted while another tab shows (its rows and scroll stay), hidden from
 * view and from paging.
 */
export function TabPane({
  shown,
  style,
  children,
}: {
  shown: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}): ReactElement {
  return (
    <View style={[styles.pane, style, !shown && styles.hidden]}>
      <ListShown shown={shown}>{children}</ListShown>
    </View>
  );
}

const styles = StyleSheet.create({
  pane: { flex: 1 },
  hidden: { display: 'none' },
});
