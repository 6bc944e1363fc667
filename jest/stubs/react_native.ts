// The small part of React Native that platform-neutral code may touch in node tests.
export const Platform = {
  OS: 'android' as 'android' | 'ios' | 'web',
  select<T>(spec: { android?: T; ios?: T; web?: T; native?: T; default?: T }): T | undefined {
    return spec[Platform.OS] ?? spec.native ?? spec.default;
  },
};
