import { getInAppMessaging, setMessagesDisplaySuppressed } from '@react-native-firebase/in-app-messaging';

/** The campaign messages the messaging service may lay over the app. */
export interface InAppMessageService {
  /** Stops the service from drawing its messages over the app, for as long as the app runs. */
  suppressDisplay(): Promise<void>;
}

export const inAppMessages: InAppMessageService = {
  suppressDisplay: async () => {
    await setMessagesDisplaySuppressed(getInAppMessaging(), true);
  },
};
