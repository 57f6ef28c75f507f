// Lets the app's HTTP client run under plain Node (tsx) for the benchmark.
// The client's own modules load unchanged; only the platform leaves beneath
// them, which need React Native, are swapped when they are required:
// - the device, URL opener and protected store pieces load their in-memory
//   fakes (the same ones the tests use);
// - AsyncStorage is a Map (./asyncStorage);
// - expo-constants answers the build values the benchmark sets before it
//   loads the client (./expoConstants), so the hosts can point at a server
//   started on port 0.
// Import this file before anything that reaches src/.
import Module from 'node:module';
import path from 'node:path';

const SRC = path.resolve(__dirname, '../../src');

const BY_REQUEST: Record<string, string> = {
  'expo-constants': path.join(__dirname, 'expoConstants.ts'),
  '@react-native-async-storage/async-storage': path.join(__dirname, 'asyncStorage.ts'),
};

const BY_FILE: Record<string, string> = Object.fromEntries(
  ['device', 'urlOpener', 'secureStore'].map((piece) => [
    path.join(SRC, 'platform', piece, 'index.ts'),
    path.join(SRC, 'platform', piece, 'fake.ts'),
  ]),
);

type Resolve = (request: string, parent: unknown, isMain: boolean, options: unknown) => string;
const loader = Module as unknown as { _resolveFilename: Resolve };
const resolve = loader._resolveFilename;

loader._resolveFilename = function resolveWithShims(request, parent, isMain, options) {
  const shim = BY_REQUEST[request];
  if (shim !== undefined) return shim;
  const file = resolve.call(this, request, parent, isMain, options);
  return BY_FILE[file] ?? file;
};
