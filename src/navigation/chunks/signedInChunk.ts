// Every screen a signed-in user reaches, but the lottery's and the stores map's:
// the registration steps, the main screens and the standing ones (the member
// card and the offline offer). One chunk of the browser build (see
// screenRegistry): screens of one chunk share their components, which would
// otherwise go into the common part that every page fetches at start.
export { AuthLocationListScreen } from '../../screens/registration/auth-location-list/AuthLocationListScreen';
export { LocationPermissionScreen } from '../../screens/registration/location-permission/LocationPermissionScreen';
export { NotificationsPermissionScreen } from '../../screens/registration/notifications-permission/NotificationsPermissionScreen';
export { RegulationsScreen } from '../../screens/registration/regulations/RegulationsScreen';
export { SuccessfulRegistrationScreen } from '../../screens/registration/successful-registration/SuccessfulRegistrationScreen';
export { UserBasicDataScreen } from '../../screens/registration/user-basic-data/UserBasicDataScreen';
export { ChainOffersScreen } from '../../screens/home/chain-offers/ChainOffersScreen';
export { DynamicOffersScreen } from '../../screens/home/dynamic-offers/DynamicOffersScreen';
export { HomeScreen } from '../../screens/home/home/HomeScreen';
export { OfferScreen } from '../../screens/home/offer/OfferScreen';
export { PiniataScreen } from '../../screens/home/piniata/PiniataScreen';
export { PopupScreen } from '../../screens/home/popup/PopupScreen';
export { AirportListScreen } from '../../screens/account/airport-list/AirportListScreen';
export { ContactScreen } from '../../screens/account/contact/ContactScreen';
export { InviteFriendsScreen } from '../../screens/account/invite-friends/InviteFriendsScreen';
export { LocationListScreen } from '../../screens/account/location-list/LocationListScreen';
export { MenuScreen } from '../../screens/account/menu/MenuScreen';
export { MenuProfileScreen } from '../../screens/account/menu-profile/MenuProfileScreen';
export { MenuRegulationsScreen } from '../../screens/account/menu-regulations/MenuRegulationsScreen';
export { MenuUserBasicDataScreen } from '../../screens/account/menu-user-basic-data/MenuUserBasicDataScreen';
export { MessageScreen } from '../../screens/account/message/MessageScreen';
export { MessagesScreen } from '../../screens/account/messages/MessagesScreen';
export { ProgramRulesScreen } from '../../screens/account/program-rules/ProgramRulesScreen';
export { PurchesesScreen } from '../../screens/account/purcheses/PurchesesScreen';
export { VouchersScreen } from '../../screens/account/vouchers/VouchersScreen';
export { OAuthUpgradeAccountScreen } from '../../screens/auth/oauth-upgrade/OAuthUpgradeScreen';
export { WebViewScreen } from '../../screens/web-view/WebViewScreen';
export { UserCardScreen } from '../../screens/account/user-card/UserCardScreen';
export { OfflineOfferScreen } from '../../screens/home/offline-offer/OfflineOfferScreen';
