export { type DietSnapshotEntry } from './api';
export { DayZeroSnapshot } from './DayZeroSnapshot';
export { useGetDietSnapshot } from './queries';
