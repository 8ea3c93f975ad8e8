import { PixelRatio } from 'react-native';
import type { GraphQLClient } from '@app/core/graphql';
import Home from '@app/schema/generated/Home';
import type { HomeQueryVariables } from '@app/schema/generated/Home';
import { earlyQuery } from '../earlyQuery';

const ICON_SIZE = 20;

/** The variables Home asks with: the early request must be the same query, or the screen asks again. */
export function homeQueryVariables(): HomeQueryVariables {
  return { thumbnailTransform: { maxWidth: Math.round(ICON_SIZE * PixelRatio.get()) } };
}

const early = earlyQuery(Home);

/** Sends Home's first query as the app starts, before the navigators and the screen are drawn. */
export function prefetchHome(client: GraphQLClient): void {
  early.send(client, homeQueryVariables());
}

export const useEarlyHome = early.useEarly;
