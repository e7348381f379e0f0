import {memo} from 'react';
import type {TeaserProps} from './types';

// Placeholder: draws nothing until this type's layout is written.
export const DossierTeaser = memo<TeaserProps>(function DossierTeaserView() {
  return null;
});
