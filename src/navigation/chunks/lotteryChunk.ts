// The lottery campaign's screens: one chunk of the browser build (see screenRegistry).
export { LotteryDetailsScreen } from '../../screens/lottery/lottery-details/LotteryDetailsScreen';
export { LotteryFaqScreen } from '../../screens/lottery/lottery-faq/LotteryFaqScreen';
export { LotteryFormScreen } from '../../screens/lottery/lottery-form/LotteryFormScreen';
export { LotteryGameScreen } from '../../screens/lottery/lottery-game/LotteryGameScreen';
export { LotteryPrizesScreen } from '../../screens/lottery/lottery-prizes/LotteryPrizesScreen';
