export { DayZeroSnapshot } from './DayZeroSnapshot';
export {
  DietSnapshotCategory,
  DietSnapshotFrequency,
  getDietSnapshot,
  type DietSnapshotEntry,
} from './api';
export { dietSnapshotKeys, useGetDietSnapshot } from './queries';
