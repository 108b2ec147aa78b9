import { View } from 'react-native';

export type LiveButtonProps = { homeId?: string; navigation?: unknown };

/** The live button of the home header. Keeps its empty 100 × 40 place until the view is built. */
export function LiveButton(_props: LiveButtonProps) {
  return <View style={{ width: 100, height: 40 }} />;
}
