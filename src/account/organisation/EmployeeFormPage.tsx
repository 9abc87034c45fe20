/*
 * Serves both adding and editing an employee with one form, told apart by an EmployeeMode. The add
 * page passes a constant mode, while the edit page first resolves its route session and puts the
 * employee it finds into the mode. The form hands that mode to the helpers for the start values,
 * the check and the request, and itself looks after layout, pickers and what follows a send. A
 * successful edit is marked in EditResult before the page closes, for the details page to find.
 */
import { useRef, type ReactElement } from 'react';

import { Gender } from '@/api/enums/Gender';
import { Router } from '@/core/router/Router';
import { TessToast } from '@/core/toast/TessToast';
import { useSessionOrLeave } from '@/kit/common/useSessionOrLeave';
import { EditItemWidget } from '@/kit/form/EditItemWidget';
import { lengthLimit } from '@/kit/form/InputFormatters';
import { useForm } from '@/kit/form/useForm';
import { useSubmit } from '@/kit/form/useSubmit';

import {
  askGender,
  FormBlock,
  CommissionRow,
  RowArrow,
  StaffFormScreen,
} from './components/FormParts';
import { EditResult } from './EmployeeDetailsPage';
import {
  employeeProblem,
  employeeStart,
  sendEmployee,
  type EmployeeEditProps,
  type EmployeeMode,
} from './employeeForm';
import { earnsNoCommission } from './formChecks';
import { pickRole, pickStore } from './pickers';

/**
 * The employee being edited travels in a route session: it holds the phone number, which never
 * goes into the web address. A reload that lost the session leaves the screen.
 */
export interface EditorEmployeePageProps {
  /**
   * The handle of the stored employee, not a staff id; it leads to something only as long as the
   * session exists.
   */
  session: number;
}

/**
 * Looked up by role id, and only when adding: id 2 hints "车务", and an id outside the table gives
 * an empty hint.
 */
const ROLE_HINTS: Readonly<Record<number, string>> = { 1: '店长', 2: '车务', 3: '经纪人' };
/**
 * Applied only when adding, since an existing employee's phone row is disabled.
 */
const PHONE_LIMIT = [lengthLimit(11)];

/** "新增员工": a store manager adds an employee with gender, store and role. */
export function AddEmployeePage(): ReactElement {
  return <EmployeeForm mode={ADD} />;
}

/**
 * Holds no employee. It may stand below AddEmployeePage because that function's body runs only
 * after the module has finished loading.
 */
const ADD: EmployeeMode = { kind: 'add' };

/** "编辑员工": an employee's name, gender, store, role and commission; the phone stays. */
export function EditorEmployeePage({ session }: EditorEmployeePageProps): ReactElement | null {
  const staff = useSessionOrLeave<EmployeeEditProps>(session);
  // The form mounts only once the employee is there, because its start values are read from the
  // mode.
  return staff ? <EmployeeForm mode={{ kind: 'edit', staff }} /> : null;
}

function EmployeeForm({ mode }: { mode: EmployeeMode }): ReactElement {
  const submit = useSubmit();
  // The start values are worked out from the mode; from then on the rows read and change the
  // form's own copy through set.
  const { values, set } = useForm(() => employeeStart(mode));
  const adding = mode.kind === 'add';
  // A new employee's sheet opens on the mark left there last, "男" the first time.
  const pendingGender = useRef<Gender>(Gender.male);
  // A manager or a broker earns no commission: the row is locked while editing one.
  const locked = !adding && earnsNoCommission(values.role.id);

  const chooseGender = (): void => {
    // When adding, the sheet opens on the remembered mark and reports new marks through the
    // callback, so a mark outlives a sheet closed without a choice. When editing, it opens on the
    // gender now in the form.
    const asked = adding
      ? askGender(pendingGender.current, (g) => {
          // A ref and not state: moving the mark needs no redraw, and it isn't yet the form's
          // answer. Only the settled result below is.
          pendingGender.current = g;
        })
      : askGender(values.gender ?? Gender.unknown);
    void asked.then((g) => {
      // An empty answer leaves the gender as it was.
      if (g) set('gender', g);
    });
  };

  const send = (): void => {
    // Checked before the request, so an incomplete form costs no call to the backend; the text
    // found is shown and the entries stay.
    const problem = employeeProblem(mode, values);
    if (problem) {
      TessToast.show(problem);
      return;
    }
    void submit
      .run(() => sendEmployee(mode, values))
      .then((done) => {
        if (!done) return;
        TessToast.show('提交成功');
        // Only the edit mode has a staff id to mark. The order matters, as the details page looks
        // for the mark once this page has closed.
        if (mode.kind === 'edit') EditResult.markSaved(mode.staff.staffId);
        Router.pop();
      });
  };

  // Null and Gender.unknown are treated alike in the row: both leave its value empty, so that no
  // label appears as if it had been chosen.
  const gender = values.gender;
  return (
    <StaffFormScreen
      title={adding ? '新增员工' : '编辑员工'}
      scroll={adding}
      button={{ text: '提交' }}
      buttonTop={88}
      buttonBottom={adding ? 40 : 0}
      onSend={send}
    >
      <FormBlock heading="基本信息">
        <EditItemWidget
          look="staff"
          title="姓名"
          value={values.name}
          hint="请输入"
          onChanged={(t) => set('name', t)}
        />
        <EditItemWidget
          look="staff"
          title="性别 "
          value={gender === null || gender === Gender.unknown ? '' : gender.label}
          hint="请选择"
          enabled={false}
          onTap={chooseGender}
          trailing={<RowArrow />}
        />
        {adding ? (
          <EditItemWidget
            look="staff"
            title="手机号"
            value={values.phone}
            hint="请输入"
            onChanged={(t) => set('phone', t)}
            inputFormatters={PHONE_LIMIT}
            keyboardType="phone-pad"
          />
        ) : (
          <EditItemWidget
            look="staff"
            title="手机号"
            value={values.phone}
            hint="请输入"
            enabled={false}
          />
        )}
        <EditItemWidget
          look="staff"
          title={adding ? '门店' : '组织架构'}
          value={values.store.name}
          hint="请选择"
          enabled={false}
          onTap={() => void pickStore((name, id) => set('store', { name, id }))}
          trailing={<RowArrow />}
        />
      </FormBlock>
      <FormBlock heading="权限分配">
        <EditItemWidget
          look="staff"
          title="权限配置"
          value={values.role.name}
          hint={adding ? (ROLE_HINTS[values.role.id] ?? '') : '请选择'}
          enabled={false}
          onTap={() => void pickRole((name, id) => set('role', { name, id }))}
          trailing={adding ? undefined : <RowArrow />}
        />
        <CommissionRow
          value={values.commission}
          onChanged={(t) => set('commission', t)}
          locked={locked}
        />
      </FormBlock>
    </StaffFormScreen>
  );
}
