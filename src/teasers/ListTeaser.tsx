import {memo} from 'react';
import type {TeaserProps} from './types';

// Placeholder: draws nothing until this type's layout is written.
export const ListTeaser = memo<TeaserProps>(function ListTeaserView() {
  return null;
});
