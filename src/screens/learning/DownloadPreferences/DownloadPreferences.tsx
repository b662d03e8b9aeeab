import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { Switch, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { RootStackParamList } from '#/app/routes';
import { Components, Widgets } from '#/components';
import type { DownloadSetting } from '#/downloads';
import { openDownloadPreferences, saveDownloadPreferences } from '#/flows/downloadPreferences';
import { logger } from '#/services/logger';
import { apiLoadingStop } from '#/store/global/plainActions';
import type { AppDispatch } from '#/store/types';
import { theme } from '#/theme/theme';
import styles from './styles';

type Props = NativeStackScreenProps<RootStackParamList, 'DownloadPreferences'>;
type Quality = DownloadSetting['downloadQuality'];

const QUALITIES: { title: string; value: Quality }[] = [
  { title: 'Ask Each Time', value: 0 },
  { title: 'HD(720p)', value: 1 },
  { title: 'SD(360p)', value: 2 },
];

/** The quality of downloaded videos and whether downloads may use cellular data; only Confirm stores them. */
export default function DownloadPreferencesScreen({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const [quality, setQuality] = useState<Quality>(0);
  const [wifiOnly, setWifiOnly] = useState(false);

  useEffect(() => {
    let shown = true;
    openDownloadPreferences()
      .then((setting) => {
        if (!shown) return;
        setQuality(setting.downloadQuality);
        setWifiOnly(setting.network === 1);
      })
      .catch((error: unknown) => logger.warn('download preferences: could not be read', { error }))
      // The profile entry raised the full-screen loader to cover this read.
      .finally(() => dispatch(apiLoadingStop()));
    return () => {
      shown = false;
    };
  }, [dispatch]);

  const confirm = () => {
    saveDownloadPreferences(quality, wifiOnly).catch((error: unknown) => logger.warn('download preferences: could not be saved', { error }));
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="download-preferences">
      <Widgets.Header isCategorie title="Download Preferences" navigation={navigation} _onLeftAction={() => navigation.goBack()} />
      <View style={styles.body}>
        <Text style={styles.label}>Download Quality</Text>
        {QUALITIES.map((option) => (
          <Components.RadioButton
            key={option.value}
            type={1}
            title={option.title}
            value={quality === option.value}
            onPress={() => setQuality(option.value)}
            containerStyle={styles.option}
            textStyle={styles.optionText}
          />
        ))}
        <View style={styles.switchRow}>
          <Text style={[styles.label, styles.switchLabel]}>Download Over WiFi Only</Text>
          <Switch
            testID="wifi-only-switch"
            value={wifiOnly}
            onValueChange={setWifiOnly}
            trackColor={{ true: theme.THEME_COLOR_1, false: '#C7C7C7' }}
            thumbColor="#FFFFFF"
          />
        </View>
      </View>
      <View style={styles.footer}>
        <Components.Button title="Confirm" onPress={confirm} buttonContainer={styles.confirmBox} style={styles.confirm} textStyle={styles.confirmText} />
      </View>
    </View>
  );
}
