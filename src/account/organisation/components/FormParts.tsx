import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { GenderSheet } from '@/account/components/ProfileSheets';
import { Gender } from '@/api/enums/Gender';
import { AssetImage } from '@/core/assets/Assets';
import { Palette } from '@/core/theme/Palette';
import { sp, wb } from '@/core/theme/Sizes';
import type { DesignGrid } from '@/core/theme/Sizes';
import { useDesignGrid, useDesignStyles } from '@/core/theme/useDesignStyles';
import { EditItemWidget } from '@/kit/form/EditItemWidget';
import { allowOnly } from '@/kit/form/InputFormatters';
import { BottomSheet } from '@/kit/picker/BottomSheet';
import { TessBottomButton } from '@/kit/TessBottomButton';
import { TessScaffold } from '@/kit/TessScaffold';

/** The arrow at the end of a row that opens a sheet or a picker. */
export function RowArrow(): ReactElement {
  return <AssetImage path="assets/icons/ic_goto.png" width={wb(32)} height={wb(32)} />;
}

/** The unit after a commission field. */
export function PercentUnit(): ReactElement {
  return <Text style={{ fontSize: sp(28), color: Palette.text333 }}>%</Text>;
}

/** A bold heading over a white block of rows. */
export function FormBlock({ heading, children }: { heading: string; children: ReactNode }) {
  const styles = useDesignStyles(makeStyles);
  return (
    <>
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      <View style={styles.block}>{children}</View>
    </>
  );
}

/**
 * The gender sheet of the staff forms, opened with `marked` marked: each tap reports the mark,
 * "确认" gives the marked gender, "取消" or a tap outside gives undefined.
 */
export function askGender(
  marked: Gender,
  onMark: (gender: Gender) => void = () => {},
): Promise<Gender | undefined> {
  return BottomSheet.show<Gender>(
    (close) => (
      <GenderSheet
        initial={marked}
        onChange={onMark}
        onCancel={() => close()}
        onConfirm={(gender) => close(gender === Gender.unknown ? undefined : gender)}
        confirmText="确认"
      />
    ),
    { label: '选择性别' },
  );
}

const makeStyles = ({ wb, hb, sp }: DesignGrid) =>
  StyleSheet.create({
    heading: {
      fontSize: sp(32),
      fontWeight: '700',
      color: Palette.text333,
      paddingHorizontal: wb(32),
      paddingTop: hb(32),
      paddingBottom: hb(20),
    },
    block: { backgroundColor: Palette.white },
  });

/**
 * The body of the staff and store forms: the page under its title, the blocks of rows and the
 * bottom button. `scroll` is false for a form short enough to stand still.
 */
export function StaffFormScreen({
  title,
  scroll = true,
  button,
  buttonTop,
  buttonBottom = 0,
  onSend,
  children,
}: {
  title: string;
  scroll?: boolean;
  button: { text: string };
  /** Design units above the button. */
  buttonTop: number;
  /** Design units below it. */
  buttonBottom?: number;
  onSend: () => void;
  children: ReactNode;
}): ReactElement {
  const { wb, hb } = useDesignGrid();
  const foot = (
    <View
      style={{
        paddingHorizontal: wb(32),
        paddingTop: hb(buttonTop),
        paddingBottom: hb(buttonBottom),
      }}
    >
      <TessBottomButton text={button.text} onTap={onSend} />
    </View>
  );
  return (
    <TessScaffold
      title={title}
      appBarHeight={88}
      backgroundColor={Palette.pageBackground}
      body={
        scroll ? (
          <ScrollView keyboardShouldPersistTaps="handled">
            {children}
            {foot}
          </ScrollView>
        ) : (
          <View>
            {children}
            {foot}
          </View>
        )
      }
    />
  );
}

const COMMISSION_FILTER = [allowOnly(/[0-9.]/)];

/** The "销售提成" row of the staff and store forms; a locked row shows nothing and takes nothing. */
export function CommissionRow({
  value,
  onChanged,
  locked = false,
}: {
  value: string;
  onChanged: (text: string) => void;
  locked?: boolean;
}): ReactElement {
  return (
    <EditItemWidget
      look="staff"
      key={locked ? 'locked' : 'open'}
      title="销售提成"
      value={locked ? '' : value}
      hint={locked ? '' : '请输入'}
      enabled={!locked}
      onChanged={onChanged}
      inputFormatters={COMMISSION_FILTER}
      keyboardType="decimal-pad"
      trailing={<PercentUnit />}
    />
  );
}
