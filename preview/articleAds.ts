import {fakeHost} from '../testing/fakeHost';

// The article preview's ad slot gets a configuration from the fake host, so its banner stand-in
// shows where the host's banner would be. Every other slot keeps the empty answer: no ad.

export const ARTICLE_PREVIEW_SLOT = 'artikel-voorbeeld';

export function installArticleAds(): void {
  fakeHost.setDefaultAnswer(
    'AdvertisementConfigurationModule.getConfigForSlot',
    (_pageType: string, slotName: string) =>
      Promise.resolve(
        slotName === ARTICLE_PREVIEW_SLOT
          ? {adUnitId: '/1234/dagklok/artikel', ux: {defaultContainerHeight: 250}}
          : {},
      ),
  );
}
