import { useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AssetImage } from '@/core/assets/Assets';
import { Palette } from '@/core/theme/Palette';
import { hb, wb } from '@/core/theme/Sizes';

export interface DropDownProps {
  title: ReactNode;
  trailing?: ReactNode;
  body: ReactNode;
  /** Read by assistive technology for the section's toggle. */
  label: string;
}

/** A collapsible section: starts collapsed, every tap on its header toggles the body. */
export function DropDown({ title, trailing, body, label }: DropDownProps): ReactElement {
  const [expanded, setExpanded] = useState(false);
  return (
    <View>
      <Pressable
        onPress={() => setExpanded((open) => !open)}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded }}
        // As wide as its container (a padded card too), so the arrow that says it opens shows.
        style={[styles.header, { height: hb(96), paddingTop: hb(16), gap: wb(24) }]}
      >
        {title}
        {trailing}
        <View style={styles.flex} />
        <AssetImage
          path={expanded ? 'assets/icons/up.png' : 'assets/icons/down.png'}
          width={wb(32)}
          height={wb(32)}
        />
      </Pressable>
      <View style={[styles.body, !expanded && styles.hidden]}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
  },
  body: { backgroundColor: Palette.white },
  hidden: { display: 'none' },
  flex: { flex: 1 },
});
