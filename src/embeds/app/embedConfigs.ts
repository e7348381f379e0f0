import {R} from '../../app';
import type {EmbedConfig} from '../shared';

/** The brand code the embeds send: the app's brand id in capitals, or nothing. */
export const embedBrand = (): string => (R.config.brandId ?? '').toUpperCase();

const doNothing = (): void => {};

/** The article around a video, as the article page passes it on. */
export type EmbedArticle = NonNullable<EmbedConfig['article']>;

/**
 * A video embed of an app screen: logged out, no analytics of the library's own, and no
 * paywall, so a protected video plays on the first tap.
 */
export function videoEmbedConfig(article?: EmbedArticle): EmbedConfig {
  return {
    brand: embedBrand(),
    flavour: 'videos',
    host: 'Edition',
    productType: 'player',
    article,
    analytics: {enabled: false},
    events: {onError: doNothing},
  };
}

/** The podcast host's organisation for a brand: one for its own brand group, one for the rest. */
export function podcastOrganizationId(brand: string): string {
  const {groupBrands, group, other} = R.config.podcasts.organizationIds;
  return groupBrands.includes(brand) ? group : other;
}

/** A podcast embed of an article: the podcast host, anonymous and without a subscription. */
export function podcastEmbedConfig(): EmbedConfig {
  const brand = embedBrand();
  // The podcast host's client reads a user field beside the address and the credential.
  const api = {url: R.config.podcasts.apiUrl, user: null, token: null};
  return {
    api,
    user: {uuid: null},
    subscription: false,
    brand,
    organizationId: podcastOrganizationId(brand),
  };
}
