// What the app reads of expo-constants, for the benches in plain Node: the app's configured version.
const Constants = { expoConfig: { version: '1.0.0' } };
export default Constants;
