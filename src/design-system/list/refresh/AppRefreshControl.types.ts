/*
 * Describes the contract that the native and web variants both satisfy, so callers can import
 * either one unchanged.
 */
import type { ComponentType, Ref } from 'react';
import type { RefreshControl, RefreshControlProps } from 'react-native';

export type AppRefreshControlProps = RefreshControlProps & { readonly ref?: Ref<RefreshControl> };

export type AppRefreshControlComponent = ComponentType<AppRefreshControlProps>;
