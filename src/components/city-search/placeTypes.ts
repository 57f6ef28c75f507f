/** An entry of the app's own list of places. */
export interface Place {
  id: string;
  title: string;
  /** "city" for cities. */
  type: string;
  /** The administrative unit shown under the title. */
  commune: string;
  latitude: number;
  longitude: number;
}
