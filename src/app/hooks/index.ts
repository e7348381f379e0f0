export {useDeepStable} from './useDeepStable';
