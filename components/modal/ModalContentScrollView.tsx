/*
 * Lays out a scrolling body above an optional footer and marks it when there is more to scroll.
 * The scroll view reports its content height after layout; that height is kept in state and
 * compared with the height the caller passes in. The result switches the shadows, bouncing,
 * keyboard focus and extra bottom padding together.
 */
import { type ReactElement, type ReactNode, type Ref, useState } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { type Theme, useThemedStyles } from '@/theme';

import { ModalShadow } from './ModalShadow';
import { MODAL_FOOTER_HEIGHT } from './modalSizes';

export type ModalContentScrollViewProps = {
  /**
   * Compared with the content height as given; no footer height is taken off first.
   */
  parentContainerHeight: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Null, not undefined, means no footer: the checks below compare with null, and the bar takes
   * its height whenever they pass.
   */
  footer: ReactElement | null;
  children?: ReactNode;
  ref?: Ref<ScrollView>;
};

/** Whether content of the reported height overflows its parent; unknown height never does. */
export function overflows(contentHeight: number | undefined, parentContainerHeight: number) {
  // Content exactly as high as its parent fits, so 300 in 300 gives false and 301 gives true.
  return contentHeight !== undefined && contentHeight > parentContainerHeight;
}

/** The scrolling body of a dialog, with shadows while its content overflows and a footer bar. */
export function ModalContentScrollView({
  parentContainerHeight,
  contentContainerStyle,
  footer,
  children,
  ref,
}: ModalContentScrollViewProps) {
  const styles = useThemedStyles(makeStyles);
  // Undefined until the first size report, so the first render has no shadows.
  const [contentHeight, setContentHeight] = useState<number>();
  const isOverflowing = overflows(contentHeight, parentContainerHeight);

  // The shadows lie over the scroll view and let touches through. While content overflows, the
  // later paddingBottom of 40 replaces the caller's, which leaves room for the last lines to
  // scroll clear of the lower shadow.
  return (
    <View style={styles.column}>
      {isOverflowing && (
        <View testID="modal-overflow-top" style={[styles.shadow, { top: 0 }]} pointerEvents="none">
          <ModalShadow />
        </View>
      )}
      <ScrollView
        ref={ref}
        style={styles.scroll}
        bounces={isOverflowing}
        alwaysBounceVertical={false}
        // Content that overflows must be reachable by keyboard too, text alone included.
        focusable={isOverflowing}
        contentContainerStyle={[contentContainerStyle, isOverflowing && { paddingBottom: 40 }]}
        onContentSizeChange={(_width, height) => setContentHeight(height)}
      >
        {children}
      </ScrollView>
      {isOverflowing && (
        <View
          testID="modal-overflow-bottom"
          style={[styles.shadow, { bottom: footer !== null ? MODAL_FOOTER_HEIGHT : 0 }]}
          pointerEvents="none"
        >
          <ModalShadow reversed />
        </View>
      )}
      {footer !== null && (
        <View testID="modal-footer" style={styles.footer}>
          {footer}
        </View>
      )}
    </View>
  );
}

/**
 * The footer's fixed height and the lower shadow's offset use the same constant and must stay
 * equal, or the shadow would leave a gap or cover the bar.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    column: { flex: 1 },
    scroll: { flex: 1 },
    shadow: { position: 'absolute', left: 0, right: 0, zIndex: 1 },
    footer: {
      height: MODAL_FOOTER_HEIGHT,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: theme.sizing.l,
    },
  });
