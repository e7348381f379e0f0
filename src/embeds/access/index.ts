export {AuthResolver, type AuthResolverProps} from './AuthResolver';
export {PaywallModal} from './PaywallModal';
