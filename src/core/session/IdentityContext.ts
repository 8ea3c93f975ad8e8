import { createContext } from 'react';
import type { IdentityState } from '@app/native/identity';

/** The host's identity state. The app reads it and never writes it; changes go through the host. */
export const IdentityContext = createContext<IdentityState | undefined>(undefined);
