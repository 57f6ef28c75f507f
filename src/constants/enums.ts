/** Enums of the geocoder's replies and of the lottery campaign. */
/* eslint-disable @typescript-eslint/no-redeclare -- each enum is a value and a type of the same name, on purpose */

/** Types of a geocoder's address components; a city name is read from CITY, else TOWN. */
export const PlaceAddresCompoponent = {
  ZIP_CODE: 'postal_code',
  COUNTRY: 'country',
  STATE: 'administrative_area_level_1',
  CITY: 'administrative_area_level_2',
  TOWN: 'sublocality_level_1',
  AREA: 'sublocality_level_2',
  NEAREST_ROAD: 'route',
} as const;
export type PlaceAddresCompoponent =
  (typeof PlaceAddresCompoponent)[keyof typeof PlaceAddresCompoponent];

/**
 * The `substatus` of `lottery.lotterySubstatus`. GOING is 0: a substatus of 0
 * means the campaign is running, not that nothing is known.
 */
export const LotterySubstatus = {
  GOING: 0,
  NOTSTARTED: 1,
  ENDED: 2,
} as const;
export type LotterySubstatus = (typeof LotterySubstatus)[keyof typeof LotterySubstatus];

/** The `statusId` of a member's lottery prize. */
export const LotteryPrizeStatus = {
  FILL_THE_FORM: 1,
  FORM_COMPLETED: 2,
  NOT_USED: 3,
  USED: 4,
  EXPIRED: 5,
} as const;
export type LotteryPrizeStatus = (typeof LotteryPrizeStatus)[keyof typeof LotteryPrizeStatus];
