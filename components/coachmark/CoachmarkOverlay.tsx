import { Portal } from '@gorhom/portal';
import {
  type ReactElement,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { Animated, Dimensions, Platform, type StyleProp, View, type ViewStyle } from 'react-native';

import { useAnimatedNumber } from '@/components/animated';

import { type AnchorRect, isWhollyInside } from './anchorPlacement';
import { CoachmarkLayer } from './CoachmarkLayer';
import { measureAnchor } from './measureAnchor';
import { pollUntilFound } from './pollUntilFound';

/** What a coachmark's ref exposes. */
export type CoachmarkHandle = {
  /**
   * Shows the coachmark once its anchor is wholly inside the window. Completes with true when
   * it has been dismissed, or false when it went away unshown (unmounted or hidden while it
   * waited).
   */
  show(): Promise<boolean>;
  hide(): void;
};

export type CoachmarkOverlayProps = {
  message: string;
  buttonText: string;
  autoShow?: boolean;
  onShow?: () => void;
  onHide?: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** The anchor: exactly one view. */
  children: ReactElement;
  ref?: Ref<CoachmarkHandle>;
};

const POLL_INTERVAL_MS = 100;
const FADE_IN_MS = 250;
const FADE_OUT_MS = 200;
// The web has no native animation driver and warns when asked for one.
const useNativeDriver = Platform.OS !== 'web';

type Pending = { promise: Promise<boolean>; settle: (shown: boolean) => void; stop: () => void };

/** Draws its anchor in place and, when shown, a coachmark over the whole app on a portal. */
export function CoachmarkOverlay({
  message,
  buttonText,
  autoShow = false,
  onShow,
  onHide,
  contentContainerStyle,
  testID,
  children,
  ref,
}: CoachmarkOverlayProps) {
  const anchorRef = useRef<View>(null);
  const pending = useRef<Pending | null>(null);
  const autoShown = useRef(false);
  const dismissing = useRef(false);
  const callbacks = useRef({ onShow, onHide });
  const [shownAt, setShownAt] = useState<AnchorRect | null>(null);
  const opacity = useAnimatedNumber(0);

  useEffect(() => {
    callbacks.current = { onShow, onHide };
  }, [onShow, onHide]);

  const settle = useCallback((shown: boolean) => {
    const current = pending.current;
    pending.current = null;
    current?.stop();
    current?.settle(shown);
  }, []);

  const show = useCallback(() => {
    if (pending.current) return pending.current.promise;
    let resolve: (shown: boolean) => void = () => {};
    const promise = new Promise<boolean>((r) => (resolve = r));
    const probe = async () => {
      const rect = await measureAnchor(anchorRef.current);
      return rect && isWhollyInside(rect, Dimensions.get('window')) ? rect : undefined;
    };
    const stop = pollUntilFound(probe, POLL_INTERVAL_MS, (rect) => {
      dismissing.current = false;
      opacity.setValue(0);
      setShownAt(rect);
      callbacks.current.onShow?.();
      Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver }).start();
    });
    pending.current = { promise, settle: resolve, stop };
    return promise;
  }, [opacity]);

  const dismiss = useCallback(() => {
    // A second tap while the layer fades out must not report the dismissal twice.
    if (dismissing.current) return;
    dismissing.current = true;
    Animated.timing(opacity, { toValue: 0, duration: FADE_OUT_MS, useNativeDriver }).start(() => {
      setShownAt(null);
      callbacks.current.onHide?.();
      settle(true);
    });
  }, [opacity, settle]);

  const hide = useCallback(() => {
    if (shownAt) dismiss();
    else settle(false);
  }, [dismiss, settle, shownAt]);

  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

  // Leaving the screen ends the wait for a visible anchor; nothing polls on.
  useEffect(() => () => settle(false), [settle]);

  const onLayout = () => {
    if (!autoShow || autoShown.current) return;
    autoShown.current = true;
    show();
  };

  return (
    <>
      <View
        ref={anchorRef}
        collapsable={false}
        style={contentContainerStyle}
        onLayout={onLayout}
        testID={testID}
      >
        {children}
      </View>
      {shownAt && (
        <Portal>
          <CoachmarkLayer
            anchor={shownAt}
            message={message}
            buttonText={buttonText}
            opacity={opacity}
            onDismiss={dismiss}
            testID={testID ? `${testID}-layer` : 'coachmark-layer'}
          >
            {children}
          </CoachmarkLayer>
        </Portal>
      )}
    </>
  );
}
