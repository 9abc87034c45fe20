import { decodeParam, encodeParam, pathFromState, routePaths, stateFromPath } from './linking';
import { allRoutes } from './routeRegistry';

const config = { screens: routePaths() as never };

describe('web addresses', () => {
  test('every route has its own name and its own address', () => {
    const names = allRoutes().map(([name]) => name);
    expect(new Set(names).size).toBe(names.length);
    const paths = Object.values(routePaths());
    expect(new Set(paths).size).toBe(paths.length);
  });

  test.each([
    ['a number', 5],
    ['a text', 'LSV123'],
    ['a text that reads as a number', '123'],
    ['a text that reads as JSON', '"quoted"'],
    ['a flag', true],
    ['a list', [1, 2]],
    ['a plain object', { carId: 3, name: '宝马 3系' }],
  ])('%s comes back from the address with its type', (_label, value) => {
    expect(decodeParam(encodeParam(value))).toEqual(value);
  });

  test('a screen and its parameters survive a round trip through the address', () => {
    const state = {
      routes: [{ name: 'TessWebView', params: { url: 'https://example.com/a?b=1&c=2' } }],
    };
    const path = pathFromState(state, config);
    expect(path.startsWith('/web?')).toBe(true);
    const back = stateFromPath(path, config) as { routes: { name: string; params?: object }[] };
    expect(back.routes[back.routes.length - 1]).toMatchObject(state.routes[0]);
  });
});
