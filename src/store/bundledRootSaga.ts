// On a phone the whole app is one bundle: the request workers start with the store.
export { rootSaga as bundledRootSaga } from './rootSaga';
