export { DayZeroSnapshot } from './DayZeroSnapshot';
