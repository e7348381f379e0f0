export {StylableComponentFactory} from './StylableComponentFactory';
export {DrawsNothing} from './HostedNode';
export {
  ComponentsContext,
  DEFAULT_COMPONENTS_CONTEXT,
  DEFAULT_STYLE_SHEETS,
  ThemeContext,
} from './contexts';
export {
  ComponentType,
  ComponentTypes,
  ConfigurationTypes,
  Consent,
  InteractionType,
  OpenType,
} from './enums';
export type {ComponentTypeName, OpenTypeName} from './enums';
export {
  getWindowSize,
  hasNoColor,
  hasSocialMediaConsent,
  mapPropsForScreen,
  needsConsentReplacement,
  resolveStyle,
} from './screenStyles';
export type {ScreenProperties, StyledNode} from './screenStyles';
export type {InheritedProps, NodeProps} from './nodeProps';
