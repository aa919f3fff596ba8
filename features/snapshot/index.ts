export { DayZeroSnapshot } from './DayZeroSnapshot';
export {
  DietSnapshotCategory,
  DietSnapshotFrequency,
  getDietSnapshot,
  type DietSnapshotEntry,
} from './api';
export { snapshotKeys, useGetDietSnapshot } from './queries';
