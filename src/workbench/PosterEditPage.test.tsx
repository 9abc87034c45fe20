/*
 * Checks where a poster's QR code is placed, and what the poster editor draws or does when opened.
 * The editor receives its poster through a RouteSessions number, so the tests either store a
 * poster first or pass a number that holds none.
 */
import { render, screen } from '@testing-library/react-native';

import { PosterListModel } from '@/api/poster/PosterListModel';
import { createHolders } from '@/api/providers/Holders';
import { UserTool } from '@/api/providers/UserTool';
import { UserInfoModel } from '@/api/user/UserInfoModel';
import { Router } from '@/core/router/Router';
import { RouteSessions } from '@/kit/common/RouteSessions';

import { PosterEditPage, qrPlacement } from './PosterEditPage';

jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
// Capturing a view needs native code that Jest doesn't run, so a bare mock function takes its
// place.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
jest.mock('react-native-qrcode-svg', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return function QRCode({ value, size }: { value: string; size: number }) {
    return <Text testID="qr">{`${value}|${size}`}</Text>;
  };
});
jest.mock('@/core/router/Router', () => ({ Router: { pop: jest.fn(), canPop: () => true } }));

const poster = (axisX: string, axisY: string, size: string) =>
  new PosterListModel({ id: 1, path: 'seed/posters/1.png', axisX, axisY, size });

describe('where the QR code goes', () => {
  // One unusable field discards the whole placement: 'x' as axisX gives 0, 0, 100, and a size of
  // '0' also resets the valid 10, 10.
  it.each<[string, string, string, { left: number; top: number; size: number }]>([
    ['0', '0', '100', { left: 0, top: 0, size: 100 }],
    ['90', '340.5', '120', { left: 90, top: 340.5, size: 120 }],
    ['x', '0', '100', { left: 0, top: 0, size: 100 }],
    ['10', '10', '0', { left: 0, top: 0, size: 100 }],
  ])('axisX %p, axisY %p, size %p', (x, y, size, placed) => {
    expect(qrPlacement(poster(x, y, size))).toEqual(placed);
  });
});

describe('the poster editor', () => {
  beforeEach(() => {
    UserTool.resetForTest();
    createHolders();
  });

  it('draws the registration link of the user’s code, encoded, and the three actions', () => {
    const holders = createHolders();
    const empty = holders.userProvider.userInfo.toJson();
    holders.userProvider.setUserInfo(
      UserInfoModel.fromJson({
        ...empty,
        inviteCode: 'A&B',
      }),
    );
    render(<PosterEditPage session={RouteSessions.put(poster('0', '0', '100'))} />);
    // A raw & would end the inviteCode parameter, so 'A&B' must appear as A%26B. The closing bar
    // in the pattern shows that nothing follows the code in the link.
    expect(screen.getByTestId('qr').props.children).toMatch(/\/register\?inviteCode=A%26B\|/);
    for (const label of ['微信', '朋友圈', '下载']) {
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
    }
  });

  it('reloaded without its poster, leaves instead of showing an empty editor', () => {
    const pop = jest.spyOn(Router, 'pop').mockImplementation(() => undefined);
    jest.spyOn(Router, 'canPop').mockReturnValue(true);
    // No poster was stored under this number, so the editor has nothing to draw and must call pop,
    // which canPop allows here.
    render(<PosterEditPage session={987654} />);
    expect(pop).toHaveBeenCalled();
  });
});
