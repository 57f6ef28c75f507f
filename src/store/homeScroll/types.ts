export interface HomeScrollState {
  /** The home list is scrolled further than 50 points. */
  isDown: boolean;
}
