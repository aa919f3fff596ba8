import { PortalProvider } from '@gorhom/portal';
import type { ReactNode, Ref } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import ReactNativeModal, { type ModalProps as NativeModalProps } from 'react-native-modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/i18n/useTranslation';
import { announceModalHasFinishedClosing, hideModal } from '@/store/userStore';
import { type Theme, useTheme, useThemedStyles } from '@/theme';

import { CloseIcon } from './closeIcon';

// The web has no native animation driver; the JS driver runs the same zoom and fade there.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export type ModalProps = Omit<
  Partial<NativeModalProps>,
  'isVisible' | 'children' | 'animationIn' | 'animationOut' | 'style'
> & {
  isVisible: boolean;
  children: ReactNode;
  onBackdropPress?: () => void;
  onBackButtonPress?: () => void;
  onClose?: () => void;
  onModalHide?: () => void;
  /** The dialog's name for screen readers, such as its title. */
  accessibilityLabel?: string;
  /** Accessibility label of the close icon; the translated "Close" when absent. */
  closeLabel?: string;
  backdropOpacity?: number;
  testID?: string;
  ref?: Ref<ReactNativeModal>;
};

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      backgroundColor: theme.colours.modal.background,
      borderRadius: theme.sizing.m,
      maxHeight: '100%',
      overflow: 'hidden',
    },
    close: { position: 'absolute', top: theme.sizing.s, right: theme.sizing.s },
  });

/** The app's dialog: a white card over a dimmed backdrop, with a close icon at its top right. */
export function Modal({
  isVisible,
  children,
  onClose,
  onModalHide,
  closeLabel,
  accessibilityLabel,
  backdropOpacity = 0.6,
  ref,
  ...props
}: ModalProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const insets = useSafeAreaInsets();

  const handleModalHide = () => {
    // The queue hears first; a released request applies only after the caller's callback.
    announceModalHasFinishedClosing();
    onModalHide?.();
  };

  return (
    <ReactNativeModal
      useNativeDriver={USE_NATIVE_DRIVER}
      {...props}
      // Reaches the dialog element in a browser, where a dialog needs a name.
      {...({ 'aria-label': accessibilityLabel } as object)}
      ref={ref}
      isVisible={isVisible}
      animationIn="zoomIn"
      animationOut="fadeOut"
      backdropOpacity={backdropOpacity}
      onModalHide={handleModalHide}
      style={{
        // The dialog library's own margin would narrow the card and inset the padded area.
        margin: 0,
        paddingTop: insets.top + theme.sizing.s,
        // Both insets count at the bottom.
        paddingBottom: insets.top + insets.bottom + theme.sizing.m,
      }}
    >
      {/* A dialog is a window of its own on a phone and a layer of its own in a browser: the
          app's portal host lies beneath it. Coachmarks shown from the card draw in this host,
          above the card, and take its touches. */}
      <PortalProvider>
        <View style={styles.card}>
          {children}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={closeLabel ?? t('profile.close.button')}
            testID="modal-close"
            onPress={() => (onClose ? onClose() : hideModal())}
            style={styles.close}
          >
            <CloseIcon name="close-circle-outline" size={32} color={theme.colours.site.dark} />
          </TouchableOpacity>
        </View>
      </PortalProvider>
    </ReactNativeModal>
  );
}
