export { Coachmark, type CoachmarkProps } from './Coachmark';
export { CoachmarkOverlay, type CoachmarkHandle } from './CoachmarkOverlay';
export { CoachmarkComposer } from './CoachmarkComposer';
