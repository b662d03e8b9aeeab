import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { Image, Text, View } from 'react-native';
import { navigate } from '#/app/navigation';
import type { RootStackParamList } from '#/app/routes';
import { Components } from '#/components';
import { network } from '#/platform/network';
import { logger } from '#/services/logger';
import { toast } from '#/services/toast';
import { Images } from '#/theme/images';
import styles from './styles';

type Props = NativeStackScreenProps<RootStackParamList, 'Offline'>;

export const OFFLINE_TITLE = 'Your Internet Seems to be Offline';
export const OFFLINE_TEXT = 'Please Enable Internet or WI-FI to View Content';
export const NOT_CONNECTED_TEXT = 'Not Connected to Internet';

/** Where the app lands without network: try again from the start, or watch what is downloaded. */
export default function OfflineScreen({ navigation }: Props) {
  const tryAgain = async () => {
    let connected = false;
    try {
      const reading = await network.refresh();
      // Wi-Fi switched on is worth a new start: the splash checks the connection itself.
      connected = reading.isConnected || reading.isWifiEnabled === true;
    } catch (error) {
      logger.debug('offline: network state not read', { error });
    }
    if (connected) navigate('Splash');
    else toast.error(NOT_CONNECTED_TEXT);
  };

  return (
    <View style={styles.screen} testID="offline-screen">
      <Image source={Images.OfflineIcon} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>{OFFLINE_TITLE}</Text>
      <Text style={styles.text}>{OFFLINE_TEXT}</Text>
      <View style={styles.buttons}>
        <Components.Button
          title="Try again"
          onPress={() => void tryAgain()}
          buttonContainer={styles.buttonBox}
          style={[styles.button, styles.outlined]}
          textStyle={styles.outlinedText}
        />
        <Components.Button title="View downloads" onPress={() => navigation.navigate('MyDownload')} buttonContainer={styles.buttonBox} style={styles.button} />
      </View>
    </View>
  );
}
