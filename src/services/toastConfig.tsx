import { Dimensions, Image, type ImageSourcePropType, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { alerts } from '#/platform/alerts';
import { startImages } from '#/theme/startImages';
import { Medium, Regular, Bold, wp } from '#/theme/theme';
import { Feather } from '#/theme/icons';

/**
 * The app's own toast layouts, by type name: top banners for request failures and successes,
 * centred boxes with an "OK" that stay until pressed, and the library's short notes in the theme's font. Each reads only the title (`text1`)
 * and the second line (`text2`).
 */
const RED = '#FF5C5C';
const GREEN = '#69C779';
const SEPARATOR = '#e8e8e8';
const SKY = '#3785D7';

type LayoutProps = ToastConfigParams<unknown>;

interface BannerProps extends LayoutProps {
  tone: string;
  picture: ImageSourcePropType;
}

function Banner({ text1, text2, hide, tone, picture }: BannerProps) {
  return (
    <View style={[styles.banner, { borderColor: tone }]} testID="toast-banner">
      <View style={[styles.strip, { backgroundColor: tone }]}>
        <Image source={picture} style={styles.picture} resizeMode="contain" />
      </View>
      <View style={styles.bannerMiddle}>
        {text1 ? <Text style={styles.bannerTitle}>{text1}</Text> : null}
        {text2 ? <Text style={[styles.bannerText, text1 ? styles.bannerTextBelowTitle : null]}>{text2}</Text> : null}
      </View>
      <TouchableOpacity style={styles.close} onPress={() => hide()} accessibilityRole="button" accessibilityLabel="Close" testID="toast-close">
        <Feather name="x" size={wp(5)} color="black" />
      </TouchableOpacity>
    </View>
  );
}

interface AlertBoxProps extends LayoutProps {
  tone: string;
  onOk: () => void;
  okLabel?: string;
}

function AlertBox({ text1, text2, tone, onOk, okLabel = 'OK' }: AlertBoxProps) {
  return (
    <View style={styles.layer} testID="toast-alert">
      <View style={[styles.box, { borderColor: tone }]}>
        <Text style={[styles.boxTitle, { color: tone }]}>{text1}</Text>
        <Text style={styles.boxText}>{text2}</Text>
        <View style={styles.separator} />
        <TouchableOpacity style={[styles.okButton, { backgroundColor: tone }]} onPress={onOk} accessibilityRole="button">
          <Text style={styles.okLabel}>{okLabel}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** The host's own banner with a coloured accent at its left, its lines set in the app's fonts. */
function HostBanner({ tone, ...props }: LayoutProps & { tone: string }) {
  return (
    <BaseToast
      {...props}
      style={[styles.host, { borderLeftColor: tone }]}
      contentContainerStyle={styles.hostContent}
      text1Style={styles.hostTitle}
      text2Style={styles.hostText}
      text1NumberOfLines={2}
      text2NumberOfLines={2}
    />
  );
}

export const toastConfig: ToastConfig = {
  success: (props: LayoutProps) => <HostBanner {...props} tone={GREEN} />,
  info: (props: LayoutProps) => <HostBanner {...props} tone={SKY} />,
  coustomError: (props: LayoutProps) => <Banner {...props} tone={RED} picture={startImages.errorToster} />,
  coustomSuccess: (props: LayoutProps) => <Banner {...props} tone={GREEN} picture={startImages.successToster} />,
  alertError: (props: LayoutProps) => <AlertBox {...props} tone={RED} onOk={() => props.hide()} />,
  alertSuccess: (props: LayoutProps) => <AlertBox {...props} tone={GREEN} onOk={() => props.hide()} />,
  // Shown when the app starts without a network: "OK" closes the app after hiding the box. Where
  // the app cannot close itself (the browser preview), a box given a retry offers "Try Again".
  alertInternetError: (props: LayoutProps) => {
    const retry = (props.props as { retry?: unknown } | undefined)?.retry;
    const retries = !alerts.canExitApp && typeof retry === 'function';
    return (
      <AlertBox
        {...props}
        tone={RED}
        okLabel={retries ? 'Try Again' : 'OK'}
        onOk={() => {
          props.hide();
          if (retries) (retry as () => void)();
          else alerts.exitApp();
        }}
      />
    );
  },
};

const screen = Dimensions.get('window');

const styles = StyleSheet.create({
  banner: {
    width: wp(92),
    minHeight: 60,
    flexDirection: 'row',
    backgroundColor: '#FFF',
    borderRadius: 6,
    borderWidth: 2,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 2,
  },
  strip: { width: 60, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 35, height: 35 },
  bannerMiddle: { flex: 1, marginLeft: wp(2.5), paddingVertical: 8, justifyContent: 'center' },
  bannerTitle: { fontFamily: Bold, fontSize: wp(3.5), color: 'black' },
  bannerText: { fontFamily: Regular, fontSize: wp(3.5), color: 'black' },
  bannerTextBelowTitle: { marginTop: 3 },
  close: { width: 40, alignItems: 'center', justifyContent: 'center' },
  layer: { width: screen.width, height: screen.height, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: wp(80),
    backgroundColor: 'white',
    borderRadius: 10,
    borderWidth: 4,
    overflow: 'hidden',
    paddingTop: wp(3.75),
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  boxTitle: { fontFamily: Medium, fontSize: wp(5), letterSpacing: 0.5, marginBottom: wp(2.5), textAlign: 'center' },
  boxText: { fontFamily: Regular, fontSize: wp(3.75), color: 'black', letterSpacing: 0.5, marginHorizontal: wp(2), textAlign: 'center' },
  separator: { height: 1, backgroundColor: SEPARATOR, marginTop: wp(3.75) },
  okButton: { width: '100%', alignItems: 'center', paddingVertical: wp(2.5) },
  okLabel: { fontFamily: Medium, fontSize: wp(4.5), color: 'white', textTransform: 'uppercase' },
  host: { width: wp(92), minHeight: 60, height: undefined, borderLeftWidth: 6, paddingVertical: 8 },
  hostContent: { paddingHorizontal: wp(4) },
  hostTitle: { fontFamily: Medium, fontSize: wp(3.6), fontWeight: 'normal', color: 'black' },
  hostText: { fontFamily: Regular, fontSize: wp(3.3), color: '#555555' },
});
