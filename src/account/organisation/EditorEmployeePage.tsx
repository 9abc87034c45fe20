/*
 * Shows a form seeded from its props for changing one employee and sends the result as a single
 * request. The editable fields sit in local state; gender, store and role change through pickers,
 * so their rows take a tap instead of typing. The picked role also decides whether the commission
 * row is open. A successful send records the staff id in EditResult before popping, which is what
 * makes the details page load the employee again.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Gender } from '@/api/enums/Gender';
import { BusinessFunc } from '@/api/func/BusinessFunc';
import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import type { DesignGrid } from '@/core/theme/Sizes';
import { useDesignStyles } from '@/core/theme/useDesignStyles';
import { TessToast } from '@/core/toast/TessToast';
import { allowOnly } from '@/kit/form/InputFormatters';
import { useSubmit } from '@/kit/form/useSubmit';
import { TessBottomButton } from '@/kit/TessBottomButton';
import { TessScaffold } from '@/kit/TessScaffold';

import { askGender, FormBlock, PercentUnit, RowArrow } from './components/FormParts';
import { TextEditItemWidget } from './components/TextEditItemWidget';
import { EditResult } from './EmployeeDetailsPage';
import { earnsNoCommission } from './formChecks';
import { pickRole, pickStore } from './pickers';

export interface EditorEmployeePageProps {
  roleName: string;
  name: string;
  /** The `Gender` code. */
  gender: number;
  phone: string;
  storeName: string;
  commission: string;
  storeId: number;
  staffId: number;
  roleId: number;
}

/**
 * Built once at module level, so each render hands the row the same array. The pattern admits
 * digits and the decimal point.
 */
const COMMISSION_FILTER = [allowOnly(/[0-9.]/)];

/** "编辑员工": an employee's name, gender, store, role and commission; the phone stays. */
export function EditorEmployeePage(props: EditorEmployeePageProps): ReactElement {
  const styles = useDesignStyles(makeStyles);
  const submit = useSubmit();
  // The props only seed the fields on the first render; while the page stays mounted, a later
  // change of a prop doesn't overwrite what was entered.
  const [name, setName] = useState(props.name);
  // A code that maps to no gender becomes Gender.unknown, which the row further down shows as an
  // empty value instead of a label.
  const [gender, setGender] = useState(Gender.getValue(props.gender) ?? Gender.unknown);
  const [commission, setCommission] = useState(props.commission);
  // Name and id are kept in one object so that a pick replaces both together: the row shows the
  // name, while the request sends the id.
  const [store, setStore] = useState({ name: props.storeName, id: props.storeId });
  const [role, setRole] = useState({ name: props.roleName, id: props.roleId });
  // Follows the role picked now, not the one the employee came with, so choosing another role
  // locks or opens the commission row at once. The row's key changes with it and remounts the
  // input. The typed commission stays in state meanwhile and reappears if the role is changed
  // back.
  const locked = earnsNoCommission(role.id);

  const send = (): void => {
    void submit
      .run(() =>
        BusinessFunc.getStaffEdit(props.staffId, name, gender.code, store.id, role.id, commission),
      )
      .then((done) => {
        // Without a success nothing is marked and the page stays open with its entries, so the
        // user can send again.
        if (!done) return;
        TessToast.show('提交成功');
        // Has to come before the pop: the details page asks EditResult as soon as this form has
        // closed, and a mark set later would be missed.
        EditResult.markSaved(props.staffId);
        Router.pop();
      });
  };

  return (
    <TessScaffold
      title="编辑员工"
      appBarHeight={88}
      backgroundColor={Palette.pageBackground}
      body={
        <View>
          <FormBlock heading="基本信息">
            <TextEditItemWidget title="姓名" value={name} hint="请输入" onChanged={setName} />
            <TextEditItemWidget
              title="性别 "
              value={gender === Gender.unknown ? '' : gender.label}
              hint="请选择"
              enabled={false}
              onTap={() =>
                void askGender(gender).then((g) => {
                  // An empty answer from the sheet keeps the gender chosen before.
                  if (g) setGender(g);
                })
              }
              trailing={<RowArrow />}
            />
            <TextEditItemWidget title="手机号" value={props.phone} hint="请输入" enabled={false} />
            <TextEditItemWidget
              title="组织架构"
              value={store.name}
              hint="请选择"
              enabled={false}
              onTap={() => void pickStore((n, id) => setStore({ name: n, id }))}
              trailing={<RowArrow />}
            />
          </FormBlock>
          <FormBlock heading="权限分配">
            <TextEditItemWidget
              title="权限配置"
              value={role.name}
              hint="请选择"
              enabled={false}
              onTap={() => void pickRole((n, id) => setRole({ name: n, id }))}
              trailing={<RowArrow />}
            />
            <TextEditItemWidget
              key={locked ? 'locked' : 'open'}
              title="销售提成"
              value={locked ? '' : commission}
              hint={locked ? '' : '请输入'}
              enabled={!locked}
              onChanged={setCommission}
              inputFormatters={COMMISSION_FILTER}
              keyboardType="decimal-pad"
              trailing={<PercentUnit />}
            />
          </FormBlock>
          <View style={styles.button}>
            <TessBottomButton text="提交" onTap={send} />
          </View>
        </View>
      }
    />
  );
}

const makeStyles = ({ wb, hb }: DesignGrid) =>
  StyleSheet.create({
    button: { paddingHorizontal: wb(32), paddingTop: hb(88) },
  });
