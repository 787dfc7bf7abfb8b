import type {ImageSourcePropType} from 'react-native';

// Stand-in for the picture registry (base/ui/zorvel_images) until it is on the
// main line; same names and signature, so switching is an import change.
export type ZorvelImageName = string;

export function zorvelImage(_name: ZorvelImageName): ImageSourcePropType {
  return {};
}
