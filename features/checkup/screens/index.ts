export { DailyCheckUpModal, type DailyCheckUpModalProps } from './DailyCheckUpModal';
