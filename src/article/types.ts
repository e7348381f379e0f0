import type {ComponentType} from 'react';

/** A style record of the article's style sheets or a node's inline styling. */
export type StyleRecord = Readonly<Record<string, unknown>>;

/** Screen size of the device, as the host names it. */
export type ScreenSize = 'small' | 'medium' | 'large';

/** One node of an article's component tree, as the article service describes it. */
export interface ComponentDescription {
  readonly _type?: string;
  readonly id?: string;
  readonly elementId?: string;
  readonly children?: readonly ComponentDescription[];
  readonly content?: string | number;
  readonly classes?: readonly string[];
  readonly inlineStyling?: StyleRecord;
  readonly small?: Readonly<Record<string, unknown>>;
  readonly medium?: Readonly<Record<string, unknown>>;
  readonly large?: Readonly<Record<string, unknown>>;
  readonly container?: string;
  readonly fallbackComponent?: ComponentDescription;
  readonly fromVersion?: number;
  readonly url?: string;
  readonly interactionType?: string;
  readonly shortId?: string;
  readonly hostedType?: string;
  readonly props?: Readonly<Record<string, unknown>>;
  readonly configurationType?: string;
  readonly openable?: boolean;
  readonly collapsableClass?: string;
  readonly headerContainer?: ComponentDescription;
  readonly footerContainer?: ComponentDescription;
  readonly closeIcon?: ComponentDescription;
  readonly onPress?: () => void;
  readonly definitionType?: string;
  readonly sticky?: boolean;
  readonly [field: string]: unknown;
}

/** The article's style sheets: class name → style record, per theme. */
export interface StyleSheets {
  readonly theme?: 'light' | 'dark' | string;
  readonly light?: Readonly<Record<string, StyleRecord>>;
  readonly dark?: Readonly<Record<string, StyleRecord>>;
}

/** Consent rules per configuration type. */
export type ComponentConfiguration = Readonly<
  Record<string, {readonly requiredConsent?: readonly string[]} | undefined>
>;

/** What the renderer asks of the article around it. */
export interface ComponentsContextValue {
  getReferableComponent: (name: string) => ComponentDescription | undefined;
  getResolvedComponent: (name: string) => HostedComponent | undefined;
  isSocialMediaConsent: boolean;
  getFont: (fonts: unknown) => string | null | undefined;
}

/** Properties every hosted component receives besides the article's own `props`. */
export interface HostedComponentProps {
  readonly screenSize?: ScreenSize | string;
  readonly getFont?: (fonts: unknown) => string | null | undefined;
  readonly fontScale?: number;
  readonly consentIsLoading?: boolean;
  readonly componentConfiguration?: ComponentConfiguration;
  readonly openUrl?: (node: ComponentDescription) => void;
  readonly dispatch?: (action: unknown) => void;
  readonly style?: readonly StyleRecord[];
  readonly [field: string]: unknown;
}

export type HostedComponent = ComponentType<HostedComponentProps>;

/** Table of hosted components by name. */
export type HostedComponents = Readonly<Record<string, HostedComponent | undefined>>;

/** The article record as the article service sends it, after its text was read. */
export interface ArticleRecord {
  readonly articleId?: string;
  readonly paid?: boolean;
  readonly title?: string;
  readonly replacementTexts?: unknown;
  readonly referableComponents: Readonly<Record<string, ComponentDescription | undefined>>;
  readonly referableValues?: Readonly<Record<string, unknown>>;
  readonly componentConfiguration?: ComponentConfiguration;
  readonly styleSheets?: StyleSheets;
  readonly images?: readonly ComponentDescription[];
  readonly styledComponents?: readonly ComponentDescription[];
  readonly productArticleIdMobileVersion: {
    readonly product: string;
    readonly [field: string]: unknown;
  };
  readonly [field: string]: unknown;
}
