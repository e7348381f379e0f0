import {Helpers, type ProductionInfo, type VideoState} from '../shared';

/** The production the native player last reported playing, if its source names one. */
export function storedProduction(videoState: VideoState | null | undefined): ProductionInfo | null {
  const stored = videoState?.mediaSource;
  return Helpers.getProductionInfo(
    stored?.type,
    stored?.extra?.productionInfo,
    stored?.productionInfo,
  ) as ProductionInfo | null;
}
