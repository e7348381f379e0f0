export {SvgWithStyles} from './SvgWithStyles';
