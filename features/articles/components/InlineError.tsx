import type { StyleProp, ViewStyle } from 'react-native';

import { QueryErrorView } from '@/components/feedback';

type InlineErrorProps = {
  message: string;
  retryLabel: string;
  onRetry: () => void;
  /** Keeps the button from sending a second request while one runs. */
  retrying?: boolean;
  align?: 'center' | 'left';
  style?: StyleProp<ViewStyle>;
};

/** A failure in place of the content it stands for, with a button to try again. */
export function InlineError(props: InlineErrorProps) {
  return <QueryErrorView layout="inline" announce="view" {...props} />;
}
