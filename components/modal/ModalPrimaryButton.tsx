import { Button, type ButtonProps } from 'react-native';

/** The platform's plain button, with no style of its own. */
export function ModalPrimaryButton(props: ButtonProps) {
  return <Button {...props} />;
}
