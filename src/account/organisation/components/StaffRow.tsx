/*
 * Draws one person of the staff tree as a pressable row, and a gender-dependent icon that can also
 * be used alone. The row holds no state: everything shown is derived from the `staff` object, and
 * a press goes straight to the caller's `onPress`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Role } from '@/api/enums/Role';
import type { Staff } from '@/api/organisation/StoreallModel';
import { Palette } from '@/core/theme/Palette';
import type { DesignGrid } from '@/core/theme/Sizes';
import { useDesignStyles } from '@/core/theme/useDesignStyles';
import { TessStatusTag } from '@/kit/car/TessCarBox';
import { TessTag } from '@/kit/car/TessTag';
import { CardButton } from '@/kit/common/CardButton';

/** The avatar of a staff member or customer: a woman's for gender 2, the usual one otherwise. */
export function PersonIcon({ gender, size }: { gender: number; size: number }): ReactElement {
  // The icon is decoration, so it is hidden from screen readers: one property does this on
  // Android, the other on iOS.
  return (
    <View importantForAccessibility="no" accessibilityElementsHidden>
      <Ionicons
        name={gender === 2 ? 'woman' : 'person'}
        size={size}
        color={gender === 2 ? Palette.price : Palette.primary}
        testID={gender === 2 ? 'icon-woman' : 'icon-user'}
      />
    </View>
  );
}

/** One staff member of the tree: role, avatar, name, phone, the manager and review tags. */
export function StaffRow({ staff, onPress }: { staff: Staff; onPress: () => void }): ReactElement {
  const styles = useDesignStyles(makeStyles);
  // The role is looked up from the role's name, the same text the row displays, so the manager tag
  // depends on that name being one `Role.getValue` recognises.
  const manager = Role.getValue(staff.roleName) === Role.manager;
  return (
    <CardButton
      onPress={onPress}
      accessibilityLabel={`${staff.name} ${staff.phone}`}
      style={styles.row}
    >
      <Text style={styles.role}>{staff.roleName}</Text>
      <PersonIcon gender={staff.gender} size={16} />
      <Text style={styles.name} numberOfLines={1}>
        {staff.name}
      </Text>
      <Text style={styles.phone}>{staff.phone}</Text>
      {manager ? <TessTag.blue /> : null}
      {staff.auditStatus === 1 ? <TessStatusTag text="待审核" /> : null}
    </CardButton>
  );
}

/**
 * Only the name may shrink, and it is held to one line, so a long name is cut short while the
 * phone number keeps its room.
 */
const makeStyles = ({ wb, hb, sp }: DesignGrid) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: wb(12),
      paddingLeft: wb(72),
      paddingRight: wb(24),
      paddingVertical: hb(20),
    },
    role: { fontSize: sp(24), color: Palette.text666, minWidth: wb(72) },
    name: { fontSize: sp(28), color: Palette.text333, flexShrink: 1 },
    phone: { fontSize: sp(24), color: Palette.text999 },
  });
