// What app logic reads of React Native, for the benches that run it in plain Node: the platform, as
// on web (the benches load the `.web.ts` variants too). Anything else is absent, so a bench that
// reaches further fails at once rather than measuring a half-loaded module.
export const Platform = {
  OS: 'web' as const,
  select<T>(options: { web?: T; default?: T }): T | undefined {
    return 'web' in options ? options.web : options.default;
  },
};
