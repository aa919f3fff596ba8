export { Button, LoadingButton, type ButtonProps } from './Button';
export { AnimatedButton } from './AnimatedButton';
export { getPressedShade } from './pressedShade';
