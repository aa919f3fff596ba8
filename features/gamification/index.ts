export { BadgeCabinet } from './BadgeCabinet';
export { RoadmapScreen } from './screens/RoadmapScreen';
