import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { env } from '@/api/testing/Envelopes';
import { apiClient } from '@/core/net/ApiClient';
import { Router } from '@/core/router/Router';
import { TessToast } from '@/core/toast/TessToast';

import { AddStoresPage } from './AddStoresPage';
import { AddEmployeePage } from './EmployeeFormPage';
import { pickRole, pickStore } from './pickers';

jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
jest.mock('@/core/net/ApiClient', () => ({ apiClient: { request: jest.fn() } }));
jest.mock('@/core/router/Router', () => ({
  Router: { pop: jest.fn(), canPop: () => true, push: jest.fn(() => Promise.resolve()) },
}));
jest.mock('./pickers', () => ({ pickRole: jest.fn(), pickStore: jest.fn() }));
jest.mock('@/kit/picker/BottomSheet', () => ({
  BottomSheet: { show: jest.fn() },
}));

const request = jest.mocked(apiClient.request);

beforeEach(() => {
  jest.clearAllMocks();
  TessToast.resetForTest();
});

/** The gender sheet answers with the gender of `code`. */
async function chooseGender(code: number): Promise<void> {
  const { BottomSheet } = jest.requireMock<{ BottomSheet: { show: jest.Mock } }>(
    '@/kit/picker/BottomSheet',
  );
  const { Gender } = jest.requireActual<typeof import('@/api/enums/Gender')>('@/api/enums/Gender');
  BottomSheet.show.mockResolvedValueOnce(Gender.getValue(code));
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: /^性别/ }));
  });
}

const type = (name: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(name, { exact: true }), text);

describe('the new-store form', () => {
  it.each<[string, string, number]>([
    ['a whole commission', '8', 8],
    ['a decimal commission', '8.5', 8.5],
  ])('sends %s as a number, once however often it is tapped', async (_case, typed, sent) => {
    let answer: (value: unknown) => void = () => {};
    request.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    render(<AddStoresPage />);
    type('门店名称', ' 城北店 ');
    type('门店地址', '城北路8号');
    type('姓名', '钱店长');
    await chooseGender(2);
    type('手机号', '13912345602');
    type('销售提成', typed);
    const button = screen.getByRole('button', { name: '新 建' });
    fireEvent.press(button);
    fireEvent.press(button);
    await act(async () => {
      answer(env(0, '操作成功', { storeId: 9 }));
      await Promise.resolve();
    });
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith('/business/store/add', {
      data: {
        name: ' 城北店 ',
        address: '城北路8号',
        owner: { name: '钱店长', gender: 2, phone: '13912345602', commision: sent },
      },
    });
    expect(TessToast.history).toContain('新增成功');
    expect(Router.pop).toHaveBeenCalledTimes(1);
  });

  it('refuses a wrong phone number before sending and keeps every field', async () => {
    render(<AddStoresPage />);
    type('门店名称', '城北店');
    type('门店地址', '城北路8号');
    type('姓名', '钱店长');
    type('手机号', '1391234');
    fireEvent.press(screen.getByRole('button', { name: '新 建' }));
    expect(TessToast.lastText).toBe('请输入正确的手机号！');
    expect(request).not.toHaveBeenCalled();
    expect(screen.getByLabelText('门店名称', { exact: true }).props.value).toBe('城北店');
  });
});

describe('the new-employee form', () => {
  it.each<[string, { name: string; id: number } | null, Record<string, unknown>]>([
    ['without a store leaves the store id out', null, {}],
    ['with a store sends its id', { name: '西湖店', id: 2 }, { storeId: 2 }],
  ])('%s', async (_case, store, storeKey) => {
    request.mockResolvedValue(env(0, '操作成功', { staffId: 5 }));
    jest.mocked(pickRole).mockImplementation((onPicked) => {
      onPicked('车务', 2);
      return Promise.resolve();
    });
    jest.mocked(pickStore).mockImplementation((onPicked) => {
      if (store) onPicked(store.name, store.id);
      return Promise.resolve();
    });
    render(<AddEmployeePage />);
    type('姓名', '孙小美');
    await chooseGender(2);
    type('手机号', '13912345601');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: /^门店/ }));
      fireEvent.press(screen.getByRole('button', { name: /^权限配置/ }));
    });
    type('销售提成', '4.5');
    const button = screen.getByRole('button', { name: '提交' });
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith('/business/staff/add', {
      data: {
        name: '孙小美',
        gender: 2,
        phone: '13912345601',
        roleId: 2,
        commission: '4.5',
        ...storeKey,
      },
    });
    expect(TessToast.history).toContain('提交成功');
  });
});
