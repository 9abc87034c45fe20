import { useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CustomerFilter } from '@/api/customer/CustomerSearch';
import { Palette } from '@/core/theme/Palette';
import type { DesignGrid } from '@/core/theme/Sizes';
import { useDesignStyles } from '@/core/theme/useDesignStyles';
import { ChooseItem } from '@/kit/filter/ChooseItem';
import { DrawerButtons } from '@/kit/filter/DrawerButtons';
import { SortListWidget } from '@/kit/filter/SortListWidget';

/** The drawer's choices; the list takes them when they are confirmed with "确  定". */
export type CustomerDrawerChoice = Pick<
  CustomerFilter,
  'importantLabel' | 'trailTimeLabel' | 'createdTimeLabel'
>;

const IMPORTANT = ['是', '否'].map((name) => new ChooseItem(name));
const TIMES = ['全部', '今天', '昨天', '近3天', '近5天', '7天以上'].map(
  (name) => new ChooseItem(name),
);

const SECTIONS: readonly {
  title: string;
  items: readonly ChooseItem[];
  field: keyof CustomerDrawerChoice;
}[] = [
  { title: '重要客户', items: IMPORTANT, field: 'importantLabel' },
  { title: '跟进时间', items: TIMES, field: 'trailTimeLabel' },
  { title: '注册时间', items: TIMES, field: 'createdTimeLabel' },
];

export const EMPTY_DRAWER_CHOICE: CustomerDrawerChoice = {
  importantLabel: '',
  trailTimeLabel: '',
  createdTimeLabel: '',
};

export interface UserSortListPageProps {
  /** The choices in force when the drawer opens. */
  choice: CustomerDrawerChoice;
  /**
   * "确  定": the choices the drawer shows now. Taps (and "重  置") change only the drawer until
   * then, so a drawer closed without confirming leaves the list's filter as it was.
   */
  onConfirm: (choice: CustomerDrawerChoice) => void;
}

/** The customer list's filter drawer: importance and the two time windows. */
export function UserSortListPage({ choice, onConfirm }: UserSortListPageProps): ReactElement {
  const styles = useDesignStyles(makeStyles);
  const [shown, setShown] = useState(choice);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {SECTIONS.map((section) => (
        <SortListWidget
          key={section.field}
          title={section.title}
          items={section.items}
          onSelect={(item) => setShown({ ...shown, [section.field]: item.name })}
          spacing={10}
          aspectRatio={18 / 7}
          selected={shown[section.field] ?? ''}
        />
      ))}
      <View style={styles.foot}>
        <DrawerButtons
          onReset={() => setShown(EMPTY_DRAWER_CHOICE)}
          onConfirm={() => onConfirm(shown)}
        />
      </View>
    </ScrollView>
  );
}

const makeStyles = ({ wb, hb }: DesignGrid) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: Palette.white },
    content: { paddingHorizontal: wb(32), paddingTop: hb(100), gap: hb(16) },
    foot: { marginTop: hb(40), marginBottom: hb(40) },
  });
