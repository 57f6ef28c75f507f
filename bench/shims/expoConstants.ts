// Stand-in for expo-constants under Node: `extra.build` is what the
// benchmark sets with `setBuild` before it loads the app's modules.
const Constants: { expoConfig: { extra: { build: Record<string, string> } } } = {
  expoConfig: { extra: { build: {} } },
};

export function setBuild(build: Record<string, string>): void {
  Constants.expoConfig.extra.build = build;
}

export default Constants;
