import * as actions from './actions';
import { authFamilies } from './sagas';

jest.mock('../../api/createSaga', () => ({ createSaga: (base: string) => base }));

it('each family is keyed by its own base and has its request type', () => {
  for (const [key, base] of Object.entries(authFamilies)) {
    expect(base).toBe(key);
    expect(actions).toHaveProperty(`${key}_REQUEST`, `${key}_REQUEST`);
    expect(actions).toHaveProperty(`${key}_SUCCESS`, `${key}_SUCCESS`);
  }
});
