export { Coachmark, type CoachmarkProps } from './Coachmark';
export { CoachmarkComposer } from './CoachmarkComposer';
export { type CoachmarkHandle, CoachmarkOverlay } from './CoachmarkOverlay';
