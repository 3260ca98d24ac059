export { RingArcsSvg as RingArcs } from './RingArcsSvg';
