export { RoadmapScreen } from './RoadmapScreen';
