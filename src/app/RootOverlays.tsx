import Loader from '#/components/Loader/Loader';
import { AppExitPopUp } from '#/popups/ConfirmationDialogs/ConfirmationDialogs';
import NotificationPopUp from '#/popups/NotificationPopUp/NotificationPopUp';

export interface RootOverlaysProps {
  banner: { visible: boolean; title: string; text: string; image: string };
  onBannerPress: () => void;
  onBannerClose: () => void;
  exitVisible: boolean;
  onExitStay: () => void;
  onExit: () => void;
  /** Which of the four full-screen loaders shows (at most one). */
  loaders: { product: boolean; payment: boolean; user: boolean; global: boolean };
}

/**
 * What the root draws over every screen besides the toasts: the push banner, the exit dialog
 * and the full-screen loaders. None of it shows at start, so it comes with the deferred start.
 */
export default function RootOverlays({ banner, onBannerPress, onBannerClose, exitVisible, onExitStay, onExit, loaders }: RootOverlaysProps) {
  return (
    <>
      <NotificationPopUp
        isVisible={banner.visible}
        title={banner.title}
        description={banner.text}
        imgUri={banner.image}
        onPress={onBannerPress}
        onRequestClose={onBannerClose}
      />
      <AppExitPopUp isVisible={exitVisible} OnLeftPress={onExitStay} onRequestClose={onExitStay} OnRightPress={onExit} />
      <Loader type={4} loading={loaders.product} />
      <Loader type={2} loading={loaders.payment} />
      <Loader type={4} loading={loaders.user} />
      <Loader type={4} loading={loaders.global} />
    </>
  );
}

export { ForceUpdatePopUp } from '#/popups/ConfirmationDialogs/ConfirmationDialogs';
