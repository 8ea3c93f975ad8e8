import { mutate, type GraphQLClient } from '@app/core/graphql';
import TelvoToken from '@app/schema/generated/TelvoToken';

/** Asks the store's admin API for a token that admits the staff member to the realtime service. */
export async function requestTelvoToken(adminClient: GraphQLClient): Promise<string> {
  const { data, error } = await mutate(adminClient, TelvoToken);
  const token = data?.telvoTokenGenerate?.token;
  if (!token) throw error ?? new Error('The admin API gave no realtime token');
  return token;
}
