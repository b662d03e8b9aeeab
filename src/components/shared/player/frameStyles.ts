import type { ViewStyle } from 'react-native';

/** The box every player draws in: black, filled to its host's size, with layers stacked over the whole of it. */
export const playerFrame = {
  player: { flex: 1, width: '100%', height: '100%', backgroundColor: '#000000', overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'space-between', zIndex: 3 },
} satisfies Record<string, ViewStyle>;
