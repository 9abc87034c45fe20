/*
 * Checks how the holders reach views and how views follow them. `Probe` reads the user holder
 * through its hook and reports each render, so the tests can tell a listening view, which renders
 * again on a notification, from one that only reads. The later tests cover registration with
 * `UserTool`, the state of newly made holders and the delivery rules of `ChangeNotifier` on its
 * own.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UserInfoModel } from '@/api/user/UserInfoModel';
import { PackageInfo } from '@/platform/PackageInfo';

import { ChangeNotifier } from './ChangeNotifier';
import {
  createHolders,
  HoldersProvider,
  useAppProvider,
  useCityProvider,
  useMessageProvider,
  useUserProvider,
  type Holders,
} from './Holders';
import { UserTool } from './UserTool';

jest.mock('@/core/router/Router', () => ({
  Router: { replaceAll: jest.fn(() => Promise.resolve()) },
}));

function Probe(props: { listen: boolean; onRender: () => void }) {
  const user = useUserProvider(props.listen);
  props.onRender();
  return <Text>{`name:${user.userInfo.nickname}`}</Text>;
}

const named = (nickname: string) => UserInfoModel.empty.copyWith(nickname);

describe('the hooks', () => {
  let holders: Holders;
  beforeEach(() => {
    holders = createHolders();
  });

  test('a listening view renders again on each notification and stops listening when gone', () => {
    const onRender = jest.fn();
    const view = render(
      <HoldersProvider holders={holders}>
        <Probe listen onRender={onRender} />
      </HoldersProvider>,
    );
    expect(screen.getByText('name:')).toBeTruthy();
    act(() => holders.userProvider.setUserInfo(named('阿明')));
    expect(screen.getByText('name:阿明')).toBeTruthy();
    // Counted after the user change, so the next check measures one notification alone. No data
    // changes there; the grown `version` is enough to render again.
    const before = onRender.mock.calls.length;
    act(() => holders.userProvider.notifyListeners());
    expect(onRender).toHaveBeenCalledTimes(before + 1);
    view.unmount();
    // Unmounting must run the unsubscribe function, or the holder would keep calling a view that
    // is gone.
    expect(holders.userProvider.hasListeners).toBe(false);
  });

  test('a view that does not listen keeps what it rendered', () => {
    const onRender = jest.fn();
    render(
      <HoldersProvider holders={holders}>
        <Probe listen={false} onRender={onRender} />
      </HoldersProvider>,
    );
    act(() => holders.userProvider.setUserInfo(named('阿明')));
    // The holder does have the new name; the text stays old because nothing made the view render
    // again.
    expect(screen.getByText('name:')).toBeTruthy();
    expect(onRender).toHaveBeenCalledTimes(1);
    expect(holders.userProvider.hasListeners).toBe(false);
  });

  test('every hook hands out the holder created for the tree', () => {
    const seen: unknown[] = [];
    function All() {
      seen.push(useUserProvider(), useCityProvider(), useAppProvider(), useMessageProvider());
      return null;
    }
    render(
      <HoldersProvider holders={holders}>
        <All />
      </HoldersProvider>,
    );
    expect(seen).toEqual([
      holders.userProvider,
      holders.cityProvider,
      holders.appProvider,
      holders.messageProvider,
    ]);
  });

  test('a hook outside the provider fails loudly', () => {
    // React logs errors thrown while rendering; the stub keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe listen onRender={() => undefined} />)).toThrow(/HoldersProvider/);
    (console.error as jest.Mock).mockRestore();
  });
});

test('createHolders registers three holders with UserTool', () => {
  // Registration is static state that earlier `createHolders` calls have filled, so it is cleared
  // before the unregistered case is checked.
  UserTool.resetForTest();
  expect(() => UserTool.userProvider).toThrow();
  expect(UserTool.registeredUserProvider).toBeNull();
  const holders = createHolders();
  expect([UserTool.userProvider, UserTool.cityProvider, UserTool.appProvider]).toEqual([
    holders.userProvider,
    holders.cityProvider,
    holders.appProvider,
  ]);
});

test('the fresh holders: empty user, no package information, zero counters', async () => {
  const holders = createHolders();
  // `toBe` compares identity: a new holder starts with the shared empty record itself.
  expect(holders.userProvider.userInfo).toBe(UserInfoModel.empty);
  expect(holders.cityProvider.regions).toEqual([]);
  expect(holders.appProvider.weChatInstalled).toBe(false);
  expect(() => holders.appProvider.packageInfo).toThrow();
  expect(Object.values(holders.messageProvider.messageCount.toJson())).toEqual([
    0, 0, 0, 0, 0, 0, 0, 0,
  ]);

  const info = {
    appName: 'Tessivo',
    packageName: 'com.tessivo.broker',
    version: '1.0.0',
    buildNumber: '7',
  };
  jest.spyOn(PackageInfo, 'load').mockResolvedValue(info);
  await holders.appProvider.init();
  expect(holders.appProvider.packageInfo).toEqual(info);
});

describe('ChangeNotifier', () => {
  test('listeners run in order, a removed one no more, and a failing one does not stop the rest', () => {
    const n = new ChangeNotifier();
    const calls: string[] = [];
    const a = () => calls.push('a');
    const bad = () => {
      throw new Error('listener failed');
    };
    const b = () => calls.push('b');
    n.addListener(a);
    n.addListener(bad);
    n.addListener(b);
    // The failing listener is also reported through `console.warn` when `__DEV__` is set.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => n.notifyListeners()).not.toThrow();
    warn.mockRestore();
    n.removeListener(bad);
    n.removeListener(a);
    n.notifyListeners();
    // The first round gives a and b, since the throw between them is caught; the second gives only
    // b. The version counts rounds, not listeners, hence 2.
    expect(calls).toEqual(['a', 'b', 'b']);
    expect(n.version).toBe(2);
  });
});
