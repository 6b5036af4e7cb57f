/*
 * Feeds hand-made navigation states to the route lookup and checks the key it ends on: the route
 * picked by the index, the one inside a nested state, and, where index and key are both missing,
 * the first route's name.
 */
import { focusedRouteKey } from './focusedRoute';

describe('the route in front', () => {
  it.each([
    [
      'a flat state',
      {
        index: 1,
        routes: [
          { key: 'a', name: 'A' },
          { key: 'b', name: 'B' },
        ],
      },
      'b',
    ],
    [
      'a nested navigator',
      {
        index: 0,
        routes: [
          {
            key: 'team',
            name: 'DiagnoseTeam',
            state: {
              index: 1,
              routes: [
                { key: 's1', name: 'S1' },
                { key: 's2', name: 'S2' },
              ],
            },
          },
        ],
      },
      's2',
    ],
    ['a partial state without keys or index', { routes: [{ name: 'Start' }] }, 'Start'],
  ])('%s', (_, state, key) => {
    expect(focusedRouteKey(state)).toBe(key);
  });
});
