import type { Ref } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Images } from '#/theme/images';
import { DialogBody, DialogButton, DialogButtonRow, DialogFrame, DialogTitle, dialogStyles } from '../DialogFrame/DialogFrame';
import { AntDesign } from '#/theme/icons';

const width = Dimensions.get('window').width;

interface Common {
  isVisible: boolean;
  onRef?: Ref<unknown>;
}

type Press = () => void;

export interface TwoButtonProps extends Common {
  onRequestClose?: Press;
  OnLeftPress?: Press;
  OnRightPress?: Press;
}

// A press whose callback the caller did not give does nothing.
const call = (fn?: Press) => () => fn?.();

/** "Hold on!": the log-out question of the profile tab and the first-run details. */
export function LogOutPopUp({ isVisible, onRef, onRequestClose, OnLeftPress, OnRightPress }: TwoButtonProps) {
  return (
    <DialogFrame isVisible={isVisible} onRef={onRef} onRequestClose={call(onRequestClose)} testID="logout-popup">
      <DialogTitle text="Hold on!" />
      <DialogBody text="Are You Sure You Want to Logout?" />
      <DialogButtonRow>
        <DialogButton kind="outline" title="Cancel" onPress={call(OnLeftPress)} />
        <DialogButton kind="filled" title="YES" onPress={call(OnRightPress)} />
      </DialogButtonRow>
    </DialogFrame>
  );
}

/** "Hold On!": the exit question of the home tab and the welcome screen. */
export function AppExitPopUp({ isVisible, onRef, onRequestClose, OnLeftPress, OnRightPress }: TwoButtonProps) {
  return (
    <DialogFrame isVisible={isVisible} onRef={onRef} onRequestClose={call(onRequestClose)} header testID="exit-popup">
      <DialogTitle text="Hold On!" />
      <DialogBody text="Are You Sure You Want to Exit?" />
      <DialogButtonRow>
        <DialogButton kind="outline" title="Cancel" onPress={call(OnLeftPress)} />
        <DialogButton kind="filled" title="YES" onPress={call(OnRightPress)} />
      </DialogButtonRow>
    </DialogFrame>
  );
}

export interface NotificationDeleteModalProps extends Common {
  onRequestClose?: Press;
  OnCancel?: Press;
  OnDelete?: Press;
}

export function NotificationDeleteModal({ isVisible, onRef, onRequestClose, OnCancel, OnDelete }: NotificationDeleteModalProps) {
  return (
    <DialogFrame isVisible={isVisible} onRef={onRef} onRequestClose={call(onRequestClose)} testID="notification-delete-popup">
      <DialogTitle text="Notification Delete" />
      <DialogBody text="You Have Selected to Delete This Notification?" />
      <DialogButtonRow>
        <DialogButton kind="outline" title="Cancel" onPress={call(OnCancel)} style={dialogStyles.greyOutline} textStyle={dialogStyles.greyText} />
        <DialogButton kind="filled" title="Delete" onPress={call(OnDelete)} />
      </DialogButtonRow>
    </DialogFrame>
  );
}

export interface GeneralPopUpProps extends TwoButtonProps {
  header?: boolean;
  title: string;
  description?: string;
  leftButtonTxt: string;
  rightButtonTxt: string;
  titileTxt?: StyleProp<TextStyle>;
  button1Style?: StyleProp<ViewStyle>;
  button2Style?: StyleProp<ViewStyle>;
  butTxt?: StyleProp<TextStyle>;
}

/** The general question dialog: texts and button looks come from the caller. */
export function GeneralPopUp(props: GeneralPopUpProps) {
  const { isVisible, onRef, onRequestClose, OnLeftPress, OnRightPress, header, title, description, leftButtonTxt, rightButtonTxt } = props;
  return (
    <DialogFrame isVisible={isVisible} onRef={onRef} onRequestClose={call(onRequestClose)} header={header === true} testID="general-popup">
      <DialogTitle text={title} style={props.titileTxt} />
      <DialogBody text={description ?? ''} />
      <DialogButtonRow>
        <DialogButton kind="outline" title={leftButtonTxt} onPress={call(OnLeftPress)} style={props.button1Style} textStyle={props.butTxt} />
        <DialogButton kind="filled" title={rightButtonTxt} onPress={call(OnRightPress)} style={props.button2Style} />
      </DialogButtonRow>
    </DialogFrame>
  );
}

export interface NoInternetModalProps extends Common {
  OnRightPress?: Press;
  onRetry?: Press;
}

/** Left only through its buttons: the back button and the backdrop do nothing. */
export function NoInternetModal({ isVisible, onRef, OnRightPress, onRetry }: NoInternetModalProps) {
  return (
    <DialogFrame isVisible={isVisible} onRef={onRef} header testID="no-internet-popup">
      <Image source={Images.noInternet2} style={styles.noInternet} resizeMode="contain" />
      <DialogTitle text="No Internet Connection" />
      <DialogBody text="Learn From Your Downloaded Videos" />
      <DialogButtonRow style={styles.column}>
        <DialogButton kind="filled" title="Go to Downloads" onPress={call(OnRightPress)} containerStyle={styles.stacked} />
        <DialogButton kind="outline" title=" Try Again" onPress={call(onRetry)} containerStyle={styles.stacked} style={styles.plain} />
      </DialogButtonRow>
    </DialogFrame>
  );
}

export interface ForceUpdatePopUpProps extends Common {
  /** true: "Cancel" and "Update Now"; false: "Update Now" alone across the row. */
  cancelVisible: boolean;
  onCancel?: Press;
  OnUpdate?: Press;
}

/** The update prompt of the start-up: left only through its buttons. */
export function ForceUpdatePopUp({ isVisible, onRef, cancelVisible, onCancel, OnUpdate }: ForceUpdatePopUpProps) {
  return (
    <DialogFrame isVisible={isVisible} onRef={onRef} header testID="force-update-popup">
      <DialogTitle text="Stay Up-To-Date" />
      <DialogBody text="Our Application has been updated to a newer version. Some of the changes in the new release are major and may not allow to use the older version of the app correctly. So, please update the application and continue your learning with Quomindra!" />
      <DialogButtonRow>
        {cancelVisible ? <DialogButton kind="outline" title="Cancel" onPress={call(onCancel)} /> : null}
        <DialogButton kind="filled" title="Update Now" onPress={call(OnUpdate)} containerStyle={cancelVisible ? undefined : dialogStyles.wholeSlot} />
      </DialogButtonRow>
    </DialogFrame>
  );
}

export interface SignInOfferProps extends Common {
  onRequestClose?: Press;
  OnSignIn?: Press;
  OnFree?: Press;
}

/** Offered to a guest on a course or unit; its grey cross closes it like the back button. */
export function LoginAutoPopup({ isVisible, onRef, onRequestClose, OnSignIn, OnFree }: SignInOfferProps) {
  const cross = (
    <Pressable onPress={call(onRequestClose)} style={styles.cross} testID="login-auto-popup-close" accessibilityRole="button" accessibilityLabel="Close">
      <AntDesign name="close" size={width * 0.05} color="#A1A1A1" />
    </Pressable>
  );
  return (
    <DialogFrame isVisible={isVisible} onRef={onRef} onRequestClose={call(onRequestClose)} corner={cross} testID="login-auto-popup">
      <DialogTitle text="Enjoying This Course" />
      <DialogBody text="All the Courses on Quomindra are Free! So Register/Sign in to Have Access All The Courses And Videos." />
      <DialogButtonRow>
        <DialogButton kind="outline" title="Login" onPress={call(OnSignIn)} containerStyle={dialogStyles.halfSlot} />
        <DialogButton kind="filled" title="Join for Free" onPress={call(OnFree)} containerStyle={dialogStyles.halfSlot} />
      </DialogButtonRow>
    </DialogFrame>
  );
}

export function DownloadLoginPopUp({ isVisible, onRef, onRequestClose, OnSignIn, OnFree }: SignInOfferProps) {
  return (
    <DialogFrame isVisible={isVisible} onRef={onRef} onRequestClose={call(onRequestClose)} testID="download-login-popup">
      <DialogTitle text="Want to Download?" />
      <DialogBody text="Please Login or Register for the Course to Download the Video" />
      <DialogButtonRow>
        <DialogButton kind="outline" title="Login" onPress={call(OnSignIn)} containerStyle={dialogStyles.halfSlot} />
        <DialogButton kind="filled" title="Join for Free" onPress={call(OnFree)} containerStyle={dialogStyles.halfSlot} />
      </DialogButtonRow>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  noInternet: { alignSelf: 'center', width: width * 0.3, height: width * 0.3, marginTop: 16 },
  column: { flexDirection: 'column' },
  stacked: { flex: 0, marginVertical: 4 },
  plain: { borderWidth: 0 },
  cross: { position: 'absolute', top: 8, right: 8, zIndex: 2, padding: 4 },
});

