export { DayZeroSnapshot } from './DayZeroSnapshot';
export { type DietSnapshotEntry } from './api';
export { useGetDietSnapshot } from './queries';
