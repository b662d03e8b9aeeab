import { useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import Modal from '#/lazy/Modal';
import { Regular } from '#/theme/theme';

const width = Dimensions.get('window').width;
const SHOWN_FOR_MS = 3000;
const FADE_MS = 300;

export interface DownloadOverWifiToastProps {
  /** Turning it true shows the notice; turning it false does not hide it. */
  isVisible: boolean;
  /** Called once when the notice has hidden itself. */
  onClose?: () => void;
  navigation?: { navigate(name: string, params?: object): void };
}

/** Tells the learner that queued downloads wait for Wi-Fi, for three seconds. */
export default function DownloadOverWifiToast({ isVisible, onClose, navigation }: DownloadOverWifiToastProps) {
  const [shown, setShown] = useState(false);
  const closeRef = useRef(onClose);
  useEffect(() => {
    closeRef.current = onClose;
  });

  // Only a change of `isVisible` to true shows the notice; a change to false leaves it on screen.
  const [seenVisible, setSeenVisible] = useState(false);
  if (isVisible !== seenVisible) {
    setSeenVisible(isVisible);
    if (isVisible) setShown(true);
  }

  // The three seconds count from the moment the notice has finished fading in.
  useEffect(() => {
    if (!shown) return undefined;
    const timer = setTimeout(() => {
      setShown(false);
      closeRef.current?.();
    }, FADE_MS + SHOWN_FOR_MS);
    return () => clearTimeout(timer);
  }, [shown]);

  return (
    <Modal
      isVisible={shown}
      style={styles.layer}
      animationIn="fadeIn"
      animationOut="fadeOut"
      backdropOpacity={0}
      animationInTiming={FADE_MS}
      animationOutTiming={FADE_MS}
      onBackButtonPress={() => undefined}
      onBackdropPress={() => undefined}
    >
      <View style={styles.box} testID="download-over-wifi-toast">
        <Text style={styles.text}>
          You are not connected to Wi-Fi Network. Downloads are queued and will start when you are connected to Wi-Fi. You can change the settings, if you want to download over mobile data.
        </Text>
        <Text style={[styles.text, styles.link]} onPress={() => navigation?.navigate('DownloadPreferences')} accessibilityRole="link">
          Go to settings
        </Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { margin: 0, justifyContent: 'flex-end' },
  box: { backgroundColor: '#555555', padding: 12, marginHorizontal: 12, marginBottom: 24, borderRadius: 8, alignItems: 'center' },
  text: { color: '#FFFFFF', textAlign: 'center', fontFamily: Regular, fontSize: width * 0.035 },
  link: { textDecorationLine: 'underline', marginTop: 6 },
});
