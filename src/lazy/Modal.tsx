import type { ComponentProps, ComponentType, JSX, Ref } from 'react';
import type ReactNativeModal from 'react-native-modal';
import { lazyComponent } from './lazyComponent';

type ModalProps = JSX.LibraryManagedAttributes<typeof ReactNativeModal, ComponentProps<typeof ReactNativeModal>> & { ref?: Ref<ReactNativeModal> };

/**
 * The animated modal of the pop-ups (react-native-modal, with its animation library). Loaded when
 * the first pop-up is drawn; pop-ups are drawn hidden with their screen, so it is there by the
 * time one shows. A ref reaches the library's modal.
 */
// The class's own prop types list its default props as required; JSX callers may leave them out.
const Modal = lazyComponent<ModalProps>(() => import('react-native-modal') as Promise<{ default: ComponentType<ModalProps> }>, { name: 'Modal' });
export default Modal;
