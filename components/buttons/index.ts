export { AnimatedButton } from './AnimatedButton';
export { Button, type ButtonProps, LoadingButton } from './Button';
export { getPressedShade } from './pressedShade';
