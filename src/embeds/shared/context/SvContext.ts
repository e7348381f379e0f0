import {createContext} from 'react';
import type {EmbedContextValue} from './types';

/** The configuration and stores of the embed around a component; absent outside a provider. */
export const SvContext = createContext<EmbedContextValue | undefined>(undefined);
SvContext.displayName = 'SvContext';
