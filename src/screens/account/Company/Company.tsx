import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import type { NavigationHandle } from '#/app/navigation';
import type { RootStackParamList } from '#/app/routes';
import { Widgets } from '#/components';
import { Popups } from '#/popups';
import { getCmsPageAction } from '#/store/content/actions';
import type { AppDispatch, RootState } from '#/store/types';
import { useAppShare } from '#/hooks/useAppShare';
import { pageRowsOf, type PageRow } from './pageRows';
import styles from './styles';

type Props = NativeStackScreenProps<RootStackParamList, 'Company'>;

/** "About Quomindra": the pages the server configuration names for the app, each opening its CMS page. */
export default function CompanyScreen({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const share = useAppShare();
  const [rows, setRows] = useState<PageRow[]>([]);

  // Read afresh on every focus: a configuration without its page list keeps the rows shown before.
  useFocusEffect(
    useCallback(() => {
      const config = store.getState().global.configData;
      if (config?.page_types !== undefined && config?.page_types !== null) setRows(pageRowsOf(config.mobile_page_types));
    }, [store]),
  );

  return (
    <View style={styles.screen} testID="company">
      <Widgets.Header title="About Quomindra" isRight previousScreen="Ambassador" navigation={navigation} _onLeftAction={() => navigation.goBack()} _onShare={share} />
      <ScrollView contentContainerStyle={styles.list}>
        {rows.map((row) => (
          <Popups.OptionRow2
            key={row.key}
            testID={`page-row-${row.slug}`}
            iconLibrary={row.iconLibrary as number}
            leftIcon={row.icon}
            title={row.title}
            iconStyle={styles.icon}
            onPress={() => void dispatch(getCmsPageAction(row.slug, navigation as unknown as NavigationHandle))}
          />
        ))}
      </ScrollView>
    </View>
  );
}
