/*
 * Checks the scaffold's app bar with a real back button inside it but a mocked router. With no
 * navigator around the page, the back button finds no navigation context and asks `Router.canPop`,
 * so that mock's answer decides whether the chevron appears.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Router } from '@/core/router/Router';

import { TessScaffold } from './TessScaffold';

jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
// Jest hoists these mocks above the imports, so the scaffold and its back button both load the
// fake router.
jest.mock('@/core/router/Router', () => ({ Router: { canPop: jest.fn(), pop: jest.fn() } }));

const canPop = jest.mocked(Router.canPop);

// Clears recorded calls but keeps return values, so each test that needs a particular `canPop`
// answer sets it itself.
beforeEach(() => jest.clearAllMocks());

describe('TessScaffold with a title', () => {
  it.each([
    { canPop: false, showBackButton: true, back: false },
    { canPop: true, showBackButton: true, back: true },
    { canPop: true, showBackButton: false, back: false },
  ])(
    'can pop $canPop, back button wanted $showBackButton: chevron shown $back',
    ({ canPop: poppable, showBackButton, back }) => {
      canPop.mockReturnValue(poppable);
      render(
        <TessScaffold
          title="用户协议"
          showBackButton={showBackButton}
          backgroundColor="#FFFFFF"
          body={<Text>正文</Text>}
        />,
      );
      expect(screen.getByRole('header', { name: '用户协议' })).toBeTruthy();
      expect(screen.getByText('正文')).toBeTruthy();
      // Turns the query into a boolean, so one assertion covers both the shown and the hidden
      // chevron.
      expect(screen.queryByRole('button', { name: '返回' }) !== null).toBe(back);
    },
  );

  it('pops the current route from its back button', () => {
    canPop.mockReturnValue(true);
    render(<TessScaffold title="隐私政策" backgroundColor="#FFFFFF" body={null} />);
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(Router.pop).toHaveBeenCalledTimes(1);
  });

  it('uses the header as the app bar when there is no title', () => {
    render(
      <TessScaffold header={<Text>自定义标题栏</Text>} backgroundColor="#FFFFFF" body={null} />,
    );
    expect(screen.getByText('自定义标题栏')).toBeTruthy();
    // Without a title the scaffold adds no text with the header role; the custom header stands
    // alone.
    expect(screen.queryByRole('header')).toBeNull();
  });
});
