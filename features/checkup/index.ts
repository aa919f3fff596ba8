export { DailyCheckUpModal } from './DailyCheckUpModal';
