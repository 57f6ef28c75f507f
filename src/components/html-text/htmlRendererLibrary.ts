// The browser build names a chunk after the module it holds, and its
// development export gives every chunk the same hash: the library comes
// through a module with a name of its own, so its chunk is not written over
// by another library's "index".
export { default } from 'react-native-render-html';
