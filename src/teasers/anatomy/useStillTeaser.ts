import {useSharedContext} from '../../app';
import type {PresentContent} from '../types';

const ignoreTap: PresentContent = () => undefined;

export interface StillTeaser {
  /** Drawn as a still picture: no pictures or videos load and no tap opens anything. */
  readonly isStatic: boolean;
  /** `presentContent`, or a handler that opens nothing while the teaser is still. */
  readonly open: PresentContent;
}

/** Whether a teaser is drawn still, by its row's `isStatic` or by the whole screen's. */
export function useStillTeaser(
  isStatic: boolean | undefined,
  presentContent: PresentContent,
): StillTeaser {
  const {isStatic: screenIsStatic} = useSharedContext();
  return isStatic || screenIsStatic
    ? {isStatic: true, open: ignoreTap}
    : {isStatic: false, open: presentContent};
}
