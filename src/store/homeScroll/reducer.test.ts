/*
 * Checks that the reducer follows the reported direction and otherwise keeps its state.
 */
import { setOnScroll } from './actions';
import { HOME_SCROLL_INIT_STATE, homeScrollReducer } from './reducer';

it('follows each scroll report and ignores other actions', () => {
  const down = homeScrollReducer(HOME_SCROLL_INIT_STATE, setOnScroll(true));
  expect(down).toEqual({ isDown: true });
  // toBe demands the same object, so an unchanged direction yields no new state.
  expect(homeScrollReducer(down, { type: 'NEXT_STEP' })).toBe(down);
  expect(homeScrollReducer(down, setOnScroll(true))).toBe(down);
  expect(homeScrollReducer(down, setOnScroll(false))).toEqual({ isDown: false });
});
