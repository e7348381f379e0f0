export {R} from './R';
export type {Resources} from './R';
export {L} from './L';
export type {BrandConfig} from './config';
export type {Features} from './features';
export type {BrandStyles, ArrowVariant} from './styles';
export type {Images} from './images';
