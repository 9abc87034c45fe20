/*
 * Gathers the details of a new employee and posts them once the local check finds no problem.
 * Typed fields write straight to state, while gender, store and role are read-only rows whose taps
 * open a picker and store its answer. Sending runs the check, then the request through the submit
 * hook, and leaves the page only after a truthy result.
 */
import { useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Gender } from '@/api/enums/Gender';
import { BusinessFunc } from '@/api/func/BusinessFunc';
import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import type { DesignGrid } from '@/core/theme/Sizes';
import { useDesignStyles } from '@/core/theme/useDesignStyles';
import { TessToast } from '@/core/toast/TessToast';
import { allowOnly, lengthLimit } from '@/kit/form/InputFormatters';
import { useSubmit } from '@/kit/form/useSubmit';
import { TessBottomButton } from '@/kit/TessBottomButton';
import { TessScaffold } from '@/kit/TessScaffold';

import { askGender, FormBlock, PercentUnit, RowArrow } from './components/FormParts';
import { TextEditItemWidget } from './components/TextEditItemWidget';
import { newEmployeeProblem } from './formChecks';
import { pickRole, pickStore } from './pickers';

/**
 * Looked up by role id, so id 2 gives "车务". The starting id 0 and any id outside the table fall
 * back to an empty hint.
 */
const ROLE_HINTS: Readonly<Record<number, string>> = { 1: '店长', 2: '车务', 3: '经纪人' };
/**
 * Built once at module level, so the row gets the same array at each render.
 */
const PHONE_LIMIT = [lengthLimit(11)];
/**
 * The pattern describes single characters, a digit or a dot; it sets no limit on how many dots
 * there are.
 */
const COMMISSION_FILTER = [allowOnly(/[0-9.]/)];

/** "新增员工": a store manager adds an employee with gender, store and role. */
export function AddEmployeePage(): ReactElement {
  const styles = useDesignStyles(makeStyles);
  const submit = useSubmit();
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [commission, setCommission] = useState('');
  // Null until a gender is confirmed. The row then shows its hint, and the check receives code 0.
  const [gender, setGender] = useState<Gender | null>(null);
  // The name is for the row and the id for the request. They are replaced together, so they cannot
  // drift apart.
  const [store, setStore] = useState({ name: '', id: 0 });
  // Has the same shape as the store, but its id also goes to the check, where 0 stands for no role
  // picked.
  const [role, setRole] = useState({ name: '', id: 0 });
  // The sheet opens on the mark left there last, "男" the first time.
  const pendingGender = useRef<Gender>(Gender.male);

  // Follows two separate results of the sheet: each mark goes to the ref, the final answer to the
  // state. Marking "女" and leaving without an answer keeps the form's gender, yet the next opening
  // starts on "女".
  const chooseGender = (): void => {
    void askGender(pendingGender.current, (g) => {
      // A ref is enough because nothing on this page draws the mark, so no render is needed.
      pendingGender.current = g;
    }).then((g) => {
      if (g) setGender(g);
    });
  };

  const send = (): void => {
    // The check sees the same values that are sent below. The store is not part of it.
    const problem = newEmployeeProblem({
      name,
      gender: gender?.code ?? 0,
      phone,
      commission,
      roleId: role.id,
    });
    if (problem) {
      TessToast.show(problem);
      return;
    }
    void submit
      .run(() =>
        BusinessFunc.getStaffadd(name, gender?.code ?? 0, phone, role.id, commission, store.id),
      )
      .then((done) => {
        // Without a truthy result the page stays open and the entries remain in state for another
        // try.
        if (!done) return;
        TessToast.show('提交成功');
        Router.pop();
      });
  };

  return (
    <TessScaffold
      title="新增员工"
      appBarHeight={88}
      backgroundColor={Palette.pageBackground}
      body={
        <ScrollView keyboardShouldPersistTaps="handled">
          <FormBlock heading="基本信息">
            <TextEditItemWidget title="姓名" value={name} hint="请输入" onChanged={setName} />
            <TextEditItemWidget
              title="性别 "
              value={gender?.label ?? ''}
              hint="请选择"
              enabled={false}
              onTap={chooseGender}
              trailing={<RowArrow />}
            />
            <TextEditItemWidget
              title="手机号"
              value={phone}
              hint="请输入"
              onChanged={setPhone}
              inputFormatters={PHONE_LIMIT}
              keyboardType="phone-pad"
            />
            <TextEditItemWidget
              title="门店"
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
              hint={ROLE_HINTS[role.id] ?? ''}
              enabled={false}
              onTap={() => void pickRole((n, id) => setRole({ name: n, id }))}
            />
            <TextEditItemWidget
              title="销售提成"
              value={commission}
              hint="请输入"
              onChanged={setCommission}
              inputFormatters={COMMISSION_FILTER}
              keyboardType="decimal-pad"
              trailing={<PercentUnit />}
            />
          </FormBlock>
          <View style={styles.button}>
            <TessBottomButton text="提交" onTap={send} />
          </View>
        </ScrollView>
      }
    />
  );
}

const makeStyles = ({ wb, hb }: DesignGrid) =>
  StyleSheet.create({
    button: { paddingHorizontal: wb(32), paddingTop: hb(88), paddingBottom: hb(40) },
  });
