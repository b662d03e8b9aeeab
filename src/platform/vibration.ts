import { Vibration } from 'react-native';

/** A short buzz of the device (the browser's own where it has one). */
export interface VibrationService {
  short(): void;
}

const SHORT_MS = 50;

export const vibration: VibrationService = {
  short: () => Vibration.vibrate(SHORT_MS),
};
