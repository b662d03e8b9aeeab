import { useState, type ComponentProps, type ComponentType, type JSX, type Ref } from 'react';
import type ReactNativeModal from 'react-native-modal';
import { lazyComponent } from './lazyComponent';

type ModalProps = JSX.LibraryManagedAttributes<typeof ReactNativeModal, ComponentProps<typeof ReactNativeModal>> & { ref?: Ref<ReactNativeModal> };

// The class's own prop types list its default props as required; JSX callers may leave them out.
const Library = lazyComponent<ModalProps>(() => import('react-native-modal') as Promise<{ default: ComponentType<ModalProps> }>, { name: 'Modal' });

/**
 * The animated modal of the pop-ups (react-native-modal, with its animation library). Pop-ups are
 * drawn hidden with their screen; a hidden modal draws nothing, so the library is fetched when the
 * first pop-up shows (or ahead, by `preload`, once the home tab is on screen), not with the first
 * screen. Once shown, a modal stays drawn so that it animates out. A ref reaches the library's modal.
 */
function Modal(props: ModalProps) {
  const [shown, setShown] = useState(props.isVisible === true);
  if (props.isVisible === true && !shown) setShown(true);
  if (!shown && !Library.isLoaded()) return null;
  return <Library {...props} />;
}
Modal.preload = Library.preload;

export default Modal;
