// What the module's logic needs of react-native when it runs in plain Node for a benchmark.
export const Platform = {
  OS: 'android',
  select: <T>(spec: {android?: T; default?: T}) => spec.android ?? spec.default,
};

export const AccessibilityInfo = {
  announceForAccessibility: (_text: string): void => {},
};
