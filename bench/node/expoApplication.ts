// What the app reads of expo-application, for the benches in plain Node: no native build behind it.
export const nativeApplicationVersion: string | null = null;
export const nativeBuildVersion: string | null = null;
