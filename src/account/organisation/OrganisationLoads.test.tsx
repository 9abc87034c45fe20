import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Role } from '@/api/enums/Role';
import * as C from '@/api/testing/CarFixtures';
import { env } from '@/api/testing/Envelopes';
import * as F from '@/api/testing/SalesFixtures';
import { apiClient } from '@/core/net/ApiClient';
import type { BaseModel } from '@/core/net/BaseModel';
import { Router } from '@/core/router/Router';
import { TessToast } from '@/core/toast/TessToast';

import { AccessConfigurationPage } from './AccessConfigurationPage';
import { InvitaionDetailsPage } from './InvitaionDetailsPage';
import { ProductManuals } from './ProductManuals';
import { StaffManagementPage } from './StaffManagementPage';
import { StructurePage } from './StructurePage';

jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
jest.mock('@/core/net/ApiClient', () => ({ apiClient: { request: jest.fn() } }));
jest.mock('@/core/router/Router', () => ({
  Router: { pop: jest.fn(), canPop: () => true, push: jest.fn(() => Promise.resolve()) },
}));
const mockOwner = { userInfo: { business: { roleId: 4 } } };
jest.mock('@/api/providers/Holders', () => ({ useUserProvider: () => mockOwner }));
jest.mock('@/kit/common/useSessionOrLeave', () => ({ useSessionOrLeave: () => jest.fn() }));

const request = jest.mocked(apiClient.request);

beforeEach(() => {
  jest.clearAllMocks();
  TessToast.resetForTest();
  mockOwner.userInfo.business.roleId = Role.settlers.code;
});

/** Settles every answer already given and what the screen does with it. */
const settle = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));

type Screen = [string, () => ReactElement, string, BaseModel, string];

const screens: Screen[] = [
  [
    'the staff tree',
    () => <StaffManagementPage />,
    '/business/all',
    env(0, '', [F.storeWithStaff]),
    '入驻商',
  ],
  [
    'the store picker',
    () => <StructurePage session={1} />,
    '/business/store/select',
    env(0, '', [F.storeSelect]),
    '朝阳旗舰店',
  ],
  [
    'the role picker',
    () => <AccessConfigurationPage session={1} />,
    '/business/role/all',
    env(0, '', [F.role]),
    '经纪人',
  ],
  [
    'the manuals',
    () => <ProductManuals />,
    '/app/handbook/all',
    env(0, '', [C.handbookGroup]),
    '如何发布车辆',
  ],
];

describe.each(screens)('%s', (_name, page, path, loaded, shown) => {
  it.each<[string, () => Promise<BaseModel>, string[]]>([
    ['refused', () => Promise.resolve(env(1, '无权限', null)), ['无权限']],
    ['unreadable', () => Promise.resolve(env(0, '', { not: 'a list' })), []],
    ['not reached', () => Promise.reject(new Error('socket closed')), []],
  ])(
    'a load %s is a failed load with a retry, never an empty list',
    async (_case, answer, toasts) => {
      request.mockImplementationOnce(answer);
      render(page());
      await settle();
      expect(request.mock.calls[0][0]).toBe(path);
      expect(screen.getByText('加载失败')).toBeTruthy();
      expect(screen.queryByText('暂无相关信息')).toBeNull();
      expect(TessToast.history).toEqual(toasts);

      request.mockResolvedValueOnce(loaded);
      fireEvent.press(screen.getByText('重新加载'));
      await settle();
      expect(screen.queryByText('加载失败')).toBeNull();
      expect(screen.getByText(shown, { exact: false })).toBeTruthy();
    },
  );
});

it.each<[string, () => ReactElement, string, BaseModel, string]>([
  [
    'the staff tree',
    () => <StaffManagementPage />,
    '新增门店',
    env(0, '', [F.storeWithStaff]),
    '/business/all',
  ],
  [
    'the store picker',
    () => <StructurePage session={1} />,
    '新增门店',
    env(0, '', [F.storeSelect]),
    '/business/store/select',
  ],
])('%s asks again when the screen it opened closes', async (_name, page, button, loaded, path) => {
  request.mockResolvedValue(loaded);
  render(page());
  await settle();
  fireEvent.press(screen.getAllByRole('button', { name: button })[0]);
  await settle();
  expect(Router.push).toHaveBeenCalledWith('AddStoresPage');
  expect(request.mock.calls.filter(([asked]) => asked === path)).toHaveLength(2);
});

describe('the invitation detail', () => {
  const invitation = () => <InvitaionDetailsPage id={5} customerId={12} type={1} inviteAt={0} />;

  it('shows a refused customer as a failed load, without a flag to set', async () => {
    request.mockResolvedValueOnce(env(1, '客户不存在', null));
    render(invitation());
    await settle();
    expect(request.mock.calls.map(([path]) => path)).toEqual(['/customer/info']);
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '设为重要' })).toBeNull();
    expect(TessToast.history).toEqual(['客户不存在']);

    request.mockResolvedValueOnce(env(0, '', F.customerDetail)).mockResolvedValue(env(0, '', []));
    fireEvent.press(screen.getByText('重新加载'));
    await settle();
    expect(screen.queryByText('加载失败')).toBeNull();
    expect(screen.getByRole('button', { name: '设为重要' })).toBeTruthy();
    // The name is the loaded customer's: it is not in the address.
    expect(screen.getByRole('header', { name: '小李' })).toBeTruthy();
    expect(screen.getByText('暂无客户轨迹信息')).toBeTruthy();
  });
});
