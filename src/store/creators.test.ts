// The request and plain actions that screens dispatch, across the slices:
// their types, and how ids and query values are put into `id`.
import * as configs from './configs/actions';
import * as geofence from './geofence/actions';
import * as homeScroll from './homeScroll/actions';
import * as lottery from './lottery/actions';
import * as messages from './messages/actions';
import * as offers from './offers/actions';
import * as prize from './prize/actions';
import * as stores from './stores/actions';
import * as transaction from './transaction/actions';
import * as tutorial from './tutorial/actions';
import * as wallet from './wallet/actions';

const contactForm = { email: 'jan@example.pl', contactReasonId: 2, message: 'Dzień dobry' };
const lotteryForm = {
  firstName: 'Jan',
  lastName: 'Nowak',
  street: 'Długa',
  houseNo: '1',
  zip: '00-001',
  city: 'Warszawa',
  email: 'jan@example.pl',
  isPesel: true,
  pesel: '44051401359',
  documentType: '',
};
const chainQuery = { Logo_nazwa: 'ABC', Czy_lotnisko: 'Nie', includeBanner: true } as const;

const GET = 'GET';

it.each([
  ['getConfigChains', configs.getConfigChains(), { type: 'GET_CHAINS_REQUEST', method: GET }],
  ['getLocations', configs.getLocations(), { type: 'GET_LOCATIONS_REQUEST', method: GET }],
  ['getConfigPolicies', configs.getConfigPolicies(), { type: 'GET_POLICIES_REQUEST', method: GET }],
  ['getConfigContacts', configs.getConfigContacts(), { type: 'GET_CONTACT_REQUEST', method: GET }],
  [
    'sendContactForm',
    configs.sendContactForm(contactForm),
    { type: 'SEND_CONTACT_FORM_REQUEST', data: contactForm, method: 'POST' },
  ],
  ['clearContactForm', configs.clearContactForm(), { type: 'SEND_CONTACT_FORM_CLEAR' }],

  ['getMessages', messages.getMessages(), { type: 'GET_MESSAGES_REQUEST', method: GET }],
  [
    'setMessageAsReaded with a number',
    messages.setMessageAsReaded(57),
    { type: 'SET_MESSAGE_AS_READED_REQUEST', id: '57/open', method: 'PUT' },
  ],
  [
    'setMessageAsReaded with slashes, blanks and Polish letters',
    messages.setMessageAsReaded('a/b ć?'),
    { type: 'SET_MESSAGE_AS_READED_REQUEST', id: 'a%2Fb%20%C4%87%3F/open', method: 'PUT' },
  ],

  ['getAllStores', stores.getAllStores(), { type: 'GET_ALL_STORES_REQUEST', method: GET }],
  [
    'getAllCityChains with the default city',
    stores.getAllCityChains('52.2210779928', '21.0048842173'),
    {
      type: 'GET_ALL_CITY_CHAINS_REQUEST',
      id: '?latitude=52.2210779928&longitude=21.0048842173&storeKey=Czy_lotnisko&storeValue=Nie',
      method: GET,
    },
  ],
  [
    'getAllAirportChains with a blank in the airport name',
    stores.getAllAirportChains('Lotnisko_nazwa', 'Warszawa (WAW)'),
    {
      type: 'GET_ALL_AIRPORT_CHAINS_REQUEST',
      id: '?storeKey=Lotnisko_nazwa&storeValue=Warszawa%20(WAW)',
      method: GET,
    },
  ],
  [
    'getAllAirportChains with "&", "=" and Polish letters',
    stores.getAllAirportChains('a=b', 'Kraków & Balice'),
    {
      type: 'GET_ALL_AIRPORT_CHAINS_REQUEST',
      id: '?storeKey=a%3Db&storeValue=Krak%C3%B3w%20%26%20Balice',
      method: GET,
    },
  ],
  ['getStore', stores.getStore(7), { type: 'GET_STORE_REQUEST', id: '7', method: GET }],
  [
    'getChainStores',
    stores.getChainStores('M&S #1'),
    {
      type: 'GET_CHAIN_STORES_REQUEST',
      id: '?include=format,city,street,postcode,format&logo_nazwa=M%26S%20%231&status=0',
      method: GET,
    },
  ],
  ['clearStoreDetails', stores.clearStoreDetails(), { type: 'CLEAR_STORE_DETAILS' }],
  ['clearChainStoresList', stores.clearChainStoresList(), { type: 'CLEAR_CHAIN_STORES_LIST' }],

  [
    'getCityCategories',
    offers.getCityCategories(),
    { type: 'GET_CITY_CATEGORIES_REQUEST', method: GET },
  ],
  [
    'getAirportCategories',
    offers.getAirportCategories(),
    { type: 'GET_AIRPORT_CATEGORIES_REQUEST', method: GET },
  ],
  [
    'getDynamicCategories',
    offers.getDynamicCategories('/application_screens/home'),
    {
      type: 'GET_DYNAMIC_CATEGORIES_REQUEST',
      id: '?path=%2Fapplication_screens%2Fhome',
      method: GET,
    },
  ],
  [
    'getDynamicCategories with "&", "#" and "%"',
    offers.getDynamicCategories('/a&b#c%d'),
    { type: 'GET_DYNAMIC_CATEGORIES_REQUEST', id: '?path=%2Fa%26b%23c%25d', method: GET },
  ],
  [
    'getOfferById',
    offers.getOfferById(12),
    { type: 'GET_OFFER_BY_ID_REQUEST', id: '12', method: GET },
  ],
  [
    'getPopupById with a text id',
    offers.getPopupById('1 2'),
    { type: 'GET_POPUP_BY_ID_REQUEST', id: '1%202', method: GET },
  ],
  ['getPopups', offers.getPopups(), { type: 'GET_POPUPS_REQUEST', method: GET }],
  ['clearSingleOffer', offers.clearSingleOffer(), { type: 'CLEAR_SINGLE_OFFER' }],
  ['clearSinglePopup', offers.clearSinglePopup(), { type: 'CLEAR_SINGLE_POPUP' }],
  [
    'setActiveTab',
    offers.setActiveTab('airport-tab'),
    { type: 'SET_ACTIVE_TAB_INDEX', payload: { data: 'airport-tab' } },
  ],

  ['getUserWallet', wallet.getUserWallet(), { type: 'GET_USER_WALLET_REQUEST', method: GET }],
  [
    'getWalletStores',
    wallet.getWalletStores(3),
    { type: 'GET_WALLET_STORES_REQUEST', id: '3/stores', method: GET },
  ],
  [
    'getWalletChains with a slash in the id',
    wallet.getWalletChains('3/4'),
    { type: 'GET_WALLET_CHAINS_REQUEST', id: '3%2F4/chains', method: GET },
  ],
  [
    'getWalletById',
    wallet.getWalletById(3),
    { type: 'GET_WALLET_BY_ID_REQUEST', id: '3', method: GET },
  ],
  ['clearWalletStores', wallet.clearWalletStores(), { type: 'CLEAR_WALLET_STORES' }],
  ['clearWalletChains', wallet.clearWalletChains(), { type: 'CLEAR_WALLET_CHAINS' }],
  ['clearWalletCollectible', wallet.clearWalletCollectible(), { type: 'CLEAR_WALLET_COLLECTIBLE' }],

  [
    'getPrizeById',
    prize.getPrizeById(12),
    { type: 'GET_PRIZE_BY_ID_REQUEST', id: '12', method: GET },
  ],
  [
    'getCustomerPrizeById with a Polish letter',
    prize.getCustomerPrizeById('ą'),
    { type: 'GET_CUSTOMER_PRIZE_BY_ID_REQUEST', id: '%C4%85', method: GET },
  ],
  [
    'getUserCardVoucherList',
    prize.getUserCardVoucherList(),
    {
      type: 'GET_USER_VOUCHER_REQUEST',
      id: '?path=/application_screens/vouchers&includeBanner=true&includeUsageData=true&statusFilters=1&statusFilters=2',
      method: GET,
    },
  ],
  [
    'getUserVoucherHistoryList',
    prize.getUserVoucherHistoryList(),
    {
      type: 'GET_USER_VOUCHER_HISTORY_REQUEST',
      id: '?path=/application_screens/home/dla_ciebie&includeBanner=true&includeUsageData=true&statusFilters=3&statusFilters=4&statusFilters=5&statusFilters=6',
      method: GET,
    },
  ],
  [
    'getChainPrizeList',
    prize.getChainPrizeList(chainQuery),
    { type: 'GET_STORE_PROPERTY_PRIZELIST_REQUEST', data: chainQuery, method: GET },
  ],
  [
    'getPrizeStores',
    prize.getPrizeStores(12),
    { type: 'GET_PRIZE_STORES_REQUEST', id: '12/stores', method: GET },
  ],
  [
    'getPrizeChains',
    prize.getPrizeChains(12),
    { type: 'GET_PRIZE_CHAINS_REQUEST', id: '12/chains', method: GET },
  ],
  ['clearSinglePrize', prize.clearSinglePrize(), { type: 'CLEAR_SINGLE_PRIZE' }],
  ['clearPrizesStoresList', prize.clearPrizesStoresList(), { type: 'CLEAR_PRIZE_STORES_LIST' }],
  ['clearPrizesChainsList', prize.clearPrizesChainsList(), { type: 'CLEAR_PRIZE_CHAINS_LIST' }],
  ['clearchainPrizeList', prize.clearchainPrizeList(), { type: 'CLEAR_STORE_PRIZE_LIST' }],

  [
    'getUserTransactions',
    transaction.getUserTransactions(),
    { type: 'GET_USER_TRANSACTIONS_REQUEST', method: GET },
  ],

  ['getLotteryTickets', lottery.getLotteryTickets(), { type: 'GET_TICKETS_REQUEST', method: GET }],
  [
    'postDrawTicket',
    lottery.postDrawTicket(15),
    { type: 'POST_DRAW_TICKET_REQUEST', id: '15', method: 'POST' },
  ],
  [
    'getLotteryPrizes',
    lottery.getLotteryPrizes(),
    { type: 'GET_LOTTERY_PRIZES_REQUEST', method: GET },
  ],
  [
    'postLotteryForm',
    lottery.postLotteryForm('15/x', lotteryForm),
    { type: 'POST_LOTTERY_FORM_REQUEST', id: '15%2Fx', data: lotteryForm, method: 'POST' },
  ],
  ['cleanDrawTicket', lottery.cleanDrawTicket(), { type: 'CLEAN_DRAW_TICKET' }],
  ['cleanPostedFormTicket', lottery.cleanPostedFormTicket(), { type: 'CLEAN_LOTTERY_FORM' }],

  [
    'getRegions',
    geofence.getRegions({ latitude: '52.1' }),
    { type: 'GET_REGIONS_REQUEST', data: { latitude: '52.1' }, method: GET },
  ],
  [
    'getAreaMsg',
    geofence.getAreaMsg(5),
    { type: 'GET_AREA_MSG_REQUEST', data: { geofencingAreaId: 5, isPush: true }, method: GET },
  ],
  ['cleanRegions', geofence.cleanRegions(), { type: 'CLEAN_REGIONS' }],
  ['cleanAreaMsg', geofence.cleanAreaMsg(), { type: 'CLEAN_AREA_MSG' }],

  ['startTutorial', tutorial.startTutorial(), { type: 'START_TUTORIAL' }],
  ['finishTutorial', tutorial.finishTutorial(), { type: 'FINISH_TUTORIAL' }],
  ['checkedTutorial', tutorial.checkedTutorial(), { type: 'CHECKED_TUTORIAL' }],
  ['prevStep', tutorial.prevStep(), { type: 'PREV_STEP' }],
  ['nextStep', tutorial.nextStep(), { type: 'NEXT_STEP' }],
  [
    'setBackdropSize',
    tutorial.setBackdropSize({ width: 3 }),
    { type: 'SET_BACKDROP_SIZE', payload: { width: 3 } },
  ],
  ['setOnScroll', homeScroll.setOnScroll(true), { type: 'ON_SCROLL', payload: { data: true } }],
])('%s', (_, action, expected) => {
  expect(action).toEqual(expected);
});

it.each(
  Object.entries({
    configs,
    geofence,
    homeScroll,
    lottery,
    messages,
    offers,
    prize,
    stores,
    transaction,
    tutorial,
    wallet,
  }),
)('every action type of %s equals its constant name, but the lottery form reset', (_, module) => {
  const types = Object.entries(module).filter(([, value]) => typeof value === 'string');
  expect(types.length).toBeGreaterThan(0);
  for (const [name, value] of types) {
    expect(value).toBe(name === 'CLEAN_POSTED_FORM_TICKET' ? 'CLEAN_LOTTERY_FORM' : name);
  }
});
