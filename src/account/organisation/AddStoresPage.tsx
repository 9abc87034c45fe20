import { useState, type ReactElement } from 'react';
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
import { BottomSheet } from '@/kit/picker/BottomSheet';
import { TessListPickerWidget } from '@/kit/picker/TessListPickerWidget';
import { TessBottomButton } from '@/kit/TessBottomButton';
import { TessScaffold } from '@/kit/TessScaffold';

import { FormBlock, PercentUnit, RowArrow } from './components/FormParts';
import { TextEditItemWidget } from './components/TextEditItemWidget';
import { newStoreProblem } from './formChecks';

const GENDERS = ['男', '女'];
const PHONE_LIMIT = [lengthLimit(11)];
const COMMISSION_FILTER = [allowOnly(/[0-9.]/)];

/** "新增门店": a new store of the business together with its manager. */
export function AddStoresPage(): ReactElement {
  const styles = useDesignStyles(makeStyles);
  const submit = useSubmit();
  const [name, setName] = useState('');
  const [address, setAddress] = useState('');
  const [ownerName, setOwnerName] = useState('');
  const [gender, setGender] = useState<Gender | null>(null);
  const [phone, setPhone] = useState('');
  const [commission, setCommission] = useState('');

  const chooseGender = (): void => {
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
      if (g) setGender(g);
    });
  };

  const send = (): void => {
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
        if (!done) return;
        TessToast.show('新增成功');
        Router.pop();
      });
  };

  return (
    <TessScaffold
      title="新增门店"
      appBarHeight={88}
      backgroundColor={Palette.pageBackground}
      body={
        <ScrollView keyboardShouldPersistTaps="handled">
          <FormBlock heading="基本信息">
            <TextEditItemWidget
              title="门店名称"
              value={name}
              hint="请输入门店名称"
              onChanged={setName}
            />
            <TextEditItemWidget
              title="门店地址"
              value={address}
              hint="请输入门店地址"
              onChanged={setAddress}
            />
          </FormBlock>
          <FormBlock heading="店长信息">
            <TextEditItemWidget
              title="姓名"
              value={ownerName}
              hint="请输入"
              onChanged={setOwnerName}
            />
            <TextEditItemWidget
              title="性别"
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
            <TessBottomButton text="新 建" accessibilityLabel="新建" onTap={send} />
          </View>
        </ScrollView>
      }
    />
  );
}

const makeStyles = ({ wb, hb }: DesignGrid) =>
  StyleSheet.create({
    button: { paddingHorizontal: wb(32), paddingTop: hb(72), paddingBottom: hb(40) },
  });
