export {inlineSvgStyles} from './inlineSvgStyles';
export type {SvgElement} from './inlineSvgStyles';
export {SvgWithStyles} from './SvgWithStyles';
