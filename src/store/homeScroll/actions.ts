/**
 * Builds the action that reports the scroll direction under payload.data.
 */
export const ON_SCROLL = 'ON_SCROLL';

export const setOnScroll = (isDown: boolean) => ({ type: ON_SCROLL, payload: { data: isDown } });
