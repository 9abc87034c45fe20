/*
 * Loads one employee by id, shows the details with the role's description, and offers deletion and
 * editing to those whom mayChangeEmployee admits. Deletion passes through a confirmation dialog
 * and leaves the page once it succeeded. Editing hands the loaded fields to the form through a
 * route session, and the form reports back through EditResult, a set of staff ids held in this
 * module. The page looks there when the form has closed and refreshes only if its own id was
 * marked.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Gender } from '@/api/enums/Gender';
import { Role } from '@/api/enums/Role';
import { BusinessFunc } from '@/api/func/BusinessFunc';
import type { StaffInfoModel } from '@/api/organisation/StaffInfoModel';
import { useUserProvider } from '@/api/providers/Holders';
import type { UserInfoModel } from '@/api/user/UserInfoModel';
import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import type { DesignGrid } from '@/core/theme/Sizes';
import { useDesignStyles } from '@/core/theme/useDesignStyles';
import { TessToast } from '@/core/toast/TessToast';
import { RouteSessions } from '@/kit/common/RouteSessions';
import { Alert } from '@/kit/dialog/Alert';
import { NormalContentDialog, NormalTextDialogType } from '@/kit/dialog/NormalContentDialog';
import { LabelValueRow } from '@/kit/form/LabelValueRow';
import { useSubmit } from '@/kit/form/useSubmit';
import { RecordBody } from '@/kit/list/RecordBody';
import { useRecord } from '@/kit/list/useRecord';
import { TessScaffold } from '@/kit/TessScaffold';

import type { EmployeeEditProps } from './employeeForm';
import { earnsNoCommission } from './formChecks';

export const DELETE_FAILED_TEXT = '删除失败，请稍后重试';

/**
 * Whether the signed-in user may delete and edit this employee: the owner always, a store
 * manager only for an employee of his own store once the details are there.
 */
export function mayChangeEmployee(user: UserInfoModel, staff: StaffInfoModel | null): boolean {
  const { roleId, storeId } = user.business;
  // Decided before the employee is looked at, so the owner gets the buttons even while the record
  // is still loading.
  if (roleId === Role.settlers.code) return true;
  // The null test must stay in front, since staff.storeId is read after it. A manager of store 5
  // passes for an employee with storeId 5 and fails for one with 6; roles other than owner and
  // manager end up false here.
  return staff !== null && roleId === Role.manager.code && storeId === staff.storeId;
}

/** The review state of a rejected employee (0 is approved, the state of new staff; 1 waiting). */
const AUDIT_REJECTED = 2;

/** Whether the rejection stamp and reason show: for a rejected employee only, never a manager. */
export function showsRejection(staff: StaffInfoModel): boolean {
  // Both conditions must hold: auditStatus 2 with roleId 3 shows the rejection, 2 with roleId 1
  // doesn't, and neither does status 0 or 1 with whatever role.
  return staff.auditStatus === AUDIT_REJECTED && staff.roleId !== 1;
}

/**
 * Deletes the employee. A refusal's reason is shown by the service; the app's own words stand
 * only where the backend gave none.
 */
export async function deleteEmployee(staffId: number): Promise<boolean> {
  // An answer that isn't a success falls through to the toast. An error thrown by the request
  // isn't caught here; it passes on to the caller, which runs this inside its submit guard.
  if (await BusinessFunc.getStaffDelete(staffId)) return true;
  TessToast.show(DELETE_FAILED_TEXT);
  return false;
}

/** "员工详情": one employee, the role's description, and delete or edit for those allowed. */
export function EmployeeDetailsPage({ staffId }: { staffId: number }): ReactElement {
  const styles = useDesignStyles(makeStyles);
  const user = useUserProvider(true).userInfo;
  // The staff id is also the record's key, which ties the loaded details to the employee they
  // belong to.
  const employee = useRecord(() => BusinessFunc.getStaffInfo(staffId), { key: staffId });
  const staff = employee.record;
  const guard = useSubmit();

  // Worked out again on each render. For a manager it is false until the record arrives, and the
  // buttons appear then; the bar itself is drawn either way, so the layout doesn't jump.
  const allowed = mayChangeEmployee(user, staff);

  // Opens the dialog and nothing more: cancelling just dismisses it, and the request starts only
  // from the confirm button, inside the submit guard.
  const askDelete = (): void => {
    Alert.show(
      <NormalContentDialog
        title="确认提示"
        content="确认删除该员工吗？"
        buttons={['取消']}
        extraText="确定"
        type={NormalTextDialogType.delete}
        onTap={() => Alert.dismiss()}
        onExtra={() =>
          void guard.run(async () => {
            // Awaited while the dialog is still up, so the question stays on screen until the
            // backend has answered.
            const done = await deleteEmployee(staffId);
            // Closes the dialog for a success and a refusal alike, and does so before the pop, so
            // that it isn't left standing over the page underneath.
            Alert.dismiss();
            // After a refusal the page stays, since the employee still exists.
            if (done) Router.pop();
          })
        }
      />,
      '确认删除',
    );
  };

  const edit = (): void => {
    // The owner sees the edit button before the details are in, so a tap can arrive with nothing
    // to edit; it is ignored then.
    if (staff === null) return;
    // The form starts from the values in this record. The staff id comes from the page's own prop,
    // the same one that is used to look for the saved mark afterwards.
    void openEmployeeEditor({
      roleName: staff.roleName,
      name: staff.name,
      gender: staff.gender,
      phone: staff.phone,
      storeName: staff.storeName,
      commission: staff.commission,
      storeId: staff.storeId,
      staffId,
      roleId: staff.roleId,
    }).then(() => {
      // Asking also clears the mark, so one save leads to one refresh. If the form was closed
      // without saving, nothing is found and the details on screen stand.
      if (EditResult.take(staffId)) void employee.refresh();
    });
  };

  // Undefined while there is no record. Where no role is known, the chip falls back to the
  // employee's roleName and the description to an empty text.
  const role = staff ? staff.roleEm : undefined;
  return (
    <TessScaffold
      title="员工详情"
      appBarHeight={88}
      backgroundColor={Palette.white}
      bottomBar={
        <View style={styles.bar}>
          {allowed ? (
            <>
              <BarButton icon="trash-outline" label="删除" onPress={askDelete} />
              <BarButton icon="create-outline" label="编辑" onPress={edit} />
            </>
          ) : null}
        </View>
      }
      body={
        <RecordBody record={employee} contentStyle={styles.body}>
          {(staff) => (
            <>
              <View style={styles.card}>
                <Text style={styles.name}>{staff.name}</Text>
                <LabelValueRow
                  labelWidth={170}
                  label="性别"
                  value={(staff.genderEm ?? Gender.unknown).label}
                />
                <LabelValueRow labelWidth={170} label="手机号" value={staff.phone} />
                <LabelValueRow labelWidth={170} label="权限配置" value={staff.roleName} />
                <LabelValueRow labelWidth={170} label="所属门店" value={staff.storeName} />
                {showsRejection(staff) ? (
                  <View style={styles.stamp} accessibilityLabel="已驳回">
                    <Text style={styles.stampText}>已驳回</Text>
                  </View>
                ) : null}
              </View>
              <Text style={styles.heading}>权限描述</Text>
              <View style={styles.chip}>
                <Text style={styles.chipText}>{role?.label ?? staff.roleName}</Text>
              </View>
              <Text style={styles.describe}>{role?.description ?? ''}</Text>
              {earnsNoCommission(staff.roleId) ? null : (
                <Text style={styles.commission}>{`销售提成比例      ${staff.commission}%`}</Text>
              )}
              {showsRejection(staff) ? (
                <>
                  <Text style={styles.heading}>驳回理由</Text>
                  <Text style={styles.reason}>该员工未能通过技术培训</Text>
                </>
              ) : null}
            </>
          )}
        </RecordBody>
      }
    />
  );
}

/** Edits that were saved, by staff id; the detail reloads only after one of them. */
const saved = new Set<number>();

/**
 * Opens "编辑员工" for `staff` (in a route session: it holds the phone number, which never goes
 * into the web address); settles when the form has closed.
 */
function openEmployeeEditor(staff: EmployeeEditProps): Promise<void> {
  // Only the session handle goes into the route parameters; the form exchanges it for the
  // employee's fields with useSessionOrLeave.
  return RouteSessions.during(staff, (session) => Router.push('EditorEmployeePage', { session }));
}

/**
 * Carries the news of a save from the form to the details page. The form must call markSaved
 * before it pops, and the details page calls take once the form has closed. The marks live in
 * memory, so a reload of the app drops them.
 */
export const EditResult = {
  markSaved(staffId: number): void {
    // Being a set, it holds one mark per id however often that employee is saved before the mark
    // is taken.
    saved.add(staffId);
  },
  take(staffId: number): boolean {
    // Set.delete returns true only if the id was present, so this reads and resets in one step:
    // after markSaved(7), the first take(7) gives true and the second gives false.
    return saved.delete(staffId);
  },
};

function BarButton({
  icon,
  label,
  onPress,
}: {
  /**
   * Narrowed to the two icons in use, so a mistyped name fails at compile time; a further button
   * needs its icon added here.
   */
  icon: 'trash-outline' | 'create-outline';
  label: string;
  onPress: () => void;
}): ReactElement {
  // Uses the same style factory as the page, so the button's styles sit in the sheet below beside
  // those of the bar.
  const styles = useDesignStyles(makeStyles);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.barButton}
    >
      <Ionicons name={icon} size={24} color={Palette.text333} />
      <Text style={styles.barLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * The stamp is a circle because its radius of 70 is half its side of 140. Width, height and radius
 * all go through wb for that reason; scaling the height with hb could turn it into an oval. It is
 * positioned absolutely, so it lies over the card without pushing the rows aside.
 */
const makeStyles = ({ wb, hb, sp, r }: DesignGrid) =>
  StyleSheet.create({
    body: { padding: wb(32), gap: hb(24) },
    card: {
      backgroundColor: Palette.pageBackground,
      borderRadius: r(16),
      padding: wb(32),
      gap: hb(20),
      overflow: 'hidden',
    },
    name: { fontSize: sp(36), fontWeight: '700', color: Palette.text333 },
    stamp: {
      position: 'absolute',
      top: wb(16),
      right: wb(16),
      width: wb(140),
      height: wb(140),
      borderRadius: wb(70),
      borderWidth: wb(4),
      borderColor: Palette.organisation.stamp,
      alignItems: 'center',
      justifyContent: 'center',
      transform: [{ rotate: '-20deg' }],
    },
    stampText: { color: Palette.organisation.stamp, fontSize: sp(28), fontWeight: '700' },
    heading: { fontSize: sp(32), fontWeight: '700', color: Palette.text333 },
    chip: {
      alignSelf: 'flex-start',
      backgroundColor: Palette.organisation.roleChipFill,
      borderRadius: r(8),
      paddingHorizontal: wb(20),
      paddingVertical: hb(8),
    },
    chipText: { color: Palette.primary, fontSize: sp(26) },
    describe: { fontSize: sp(28), color: Palette.text666 },
    commission: { fontSize: sp(28), color: Palette.text999 },
    reason: { fontSize: sp(28), color: Palette.organisation.rejectText },
    bar: {
      height: hb(100),
      flexDirection: 'row',
      justifyContent: 'center',
      gap: wb(200),
      alignItems: 'center',
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: Palette.hairline,
      backgroundColor: Palette.white,
    },
    barButton: { alignItems: 'center' },
    barLabel: { fontSize: sp(22), color: Palette.text333 },
  });
