/*
 * Creates a store together with its manager from a single form. All values sit in one form state,
 * and a small helper builds the plain text rows by key, while gender and commission have rows of
 * their own. Sending first checks the values, then posts them through the submit hook, and the
 * page closes only when that reports a truthy result.
 */
import type { ReactElement } from 'react';

import { Gender } from '@/api/enums/Gender';
import { BusinessFunc } from '@/api/func/BusinessFunc';
import { Router } from '@/core/router/Router';
import { TessToast } from '@/core/toast/TessToast';
import { EditItemWidget, type EditItemWidgetProps } from '@/kit/form/EditItemWidget';
import { lengthLimit } from '@/kit/form/InputFormatters';
import { useForm } from '@/kit/form/useForm';
import { useSubmit } from '@/kit/form/useSubmit';
import { BottomSheet } from '@/kit/picker/BottomSheet';
import { TessListPickerWidget } from '@/kit/picker/TessListPickerWidget';

import { CommissionRow, FormBlock, RowArrow, StaffFormScreen } from './components/FormParts';
import { newStoreProblem } from './formChecks';

/**
 * The order matters: the picker returns a position, and position + 1 is looked up as the gender,
 * so "男" asks for 1 and "女" for 2.
 */
const GENDERS = ['男', '女'];

interface StoreValues {
  name: string;
  address: string;
  ownerName: string;
  /**
   * Null until picked, which the row shows as an empty value with its hint.
   */
  gender: Gender | null;
  phone: string;
  commission: string;
}
/**
 * The keys the `typed` helper may bind. Gender is left out because it is no text, commission
 * because it is drawn by its own row.
 */
type TypedKey = 'name' | 'address' | 'ownerName' | 'phone';
/**
 * `as const` keeps the keyboard type as a literal; widened to string it would no longer fit the
 * props of the row.
 */
const PHONE_ROW = { inputFormatters: [lengthLimit(11)], keyboardType: 'phone-pad' } as const;

/** "新增门店": a new store of the business together with its manager. */
export function AddStoresPage(): ReactElement {
  const submit = useSubmit();
  const { values, set } = useForm<StoreValues>({
    name: '',
    address: '',
    ownerName: '',
    gender: null,
    phone: '',
    commission: '',
  });
  const { name, address, ownerName, gender, phone, commission } = values;

  const chooseGender = (): void => {
    // The sheet resolves with what `close` was given. A falsy result leaves the earlier gender in
    // place.
    void BottomSheet.show<Gender>(
      (close) => (
        <TessListPickerWidget
          title="性别"
          items={GENDERS}
          onConfirm={(_text, index) => close(Gender.getValue(index + 1))}
        />
      ),
      { label: '性别' },
    ).then((g) => {
      if (g) set('gender', g);
    });
  };

  const send = (): void => {
    // The check takes the gender as its label, empty when none is picked, whereas the request
    // below takes its code.
    const problem = newStoreProblem({
      name,
      address,
      ownerName,
      genderText: gender?.label ?? '',
      phone,
      commission,
    });
    if (problem) {
      TessToast.show(problem);
      return;
    }
    void submit
      .run(() =>
        BusinessFunc.getStoreadd({
          name,
          address,
          ownerName,
          ownerGender: gender?.code ?? 0,
          ownerPhone: phone,
          commission,
        }),
      )
      .then((done) => {
        // Only a truthy result brings the toast and leaves the page; otherwise the form stays as
        // filled in.
        if (!done) return;
        TessToast.show('新增成功');
        Router.pop();
      });
  };

  // A row one types into, bound to one text of the form.
  const typed = (
    key: TypedKey,
    title: string,
    hint: string,
    input?: Pick<EditItemWidgetProps, 'inputFormatters' | 'keyboardType'>,
  ): ReactElement => (
    <EditItemWidget
      look="staff"
      title={title}
      value={values[key]}
      hint={hint}
      onChanged={(t) => set(key, t)}
      {...input}
    />
  );

  return (
    <StaffFormScreen
      title="新增门店"
      button={{ text: '新 建' }}
      buttonTop={72}
      buttonBottom={40}
      onSend={send}
    >
      <FormBlock heading="基本信息">
        {typed('name', '门店名称', '请输入门店名称')}
        {typed('address', '门店地址', '请输入门店地址')}
      </FormBlock>
      <FormBlock heading="店长信息">
        {typed('ownerName', '姓名', '请输入')}
        <EditItemWidget
          look="staff"
          title="性别"
          value={gender?.label ?? ''}
          hint="请选择"
          enabled={false}
          onTap={chooseGender}
          trailing={<RowArrow />}
        />
        {typed('phone', '手机号', '请输入', PHONE_ROW)}
        <CommissionRow value={commission} onChanged={(t) => set('commission', t)} />
      </FormBlock>
    </StaffFormScreen>
  );
}
