/*
 * Answers the address GraphQL API from the fixed country and address lists. Registering reads the
 * schema file, binds the resolvers to it and adds one route to the host router. Each resolver
 * first records its name in the service object that the caller gets back, so a test can see what
 * was asked and in what order. Autocompletion takes two steps: a prediction gives an id, and
 * `addressDetails` turns that id into the full address.
 */
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { sendError } from '../../http';
import { sleep } from '../../util';
import type { HostRouter } from '../../router';
import { makeExecutableSchema } from '@graphql-tools/schema';
import { handleGraphQLPost } from '../reports/graphqlHttp';
import { countryRecord, demoAddresses, demoCountries, describeAddress } from './countries';

export const ADDRESS_HOST = 'address.tradova.test';
/**
 * Resolved from this module's own location, so the working directory of the process does not
 * matter.
 */
const SCHEMA_PATH = resolve(dirname(fileURLToPath(import.meta.url)), '../../../schema/address.graphql');

export interface AddressService {
  /** Every operation answered, by name, in order. */
  readonly operations: string[];
  /** Waits before answering autocompletion, so tests can cancel a request in flight. */
  predictionDelayMs: number;
}

export function registerAddressService(routes: HostRouter, options: { host?: string } = {}): AddressService {
  // The resolvers close over this same object, so a delay set after registration applies to the
  // next prediction.
  const service: AddressService = { operations: [], predictionDelayMs: 0 };
  const schema = makeExecutableSchema({
    typeDefs: readFileSync(SCHEMA_PATH, 'utf8'),
    resolvers: {
      Query: {
        countries: (_: unknown, args: { locale: string; includeHiddenZones?: boolean | null }) => {
          // Recorded before any work, so a lookup that ends in null or is still waiting is listed
          // as well.
          service.operations.push('countries');
          return demoCountries.map((country) =>
            countryRecord(country, args.locale, args.includeHiddenZones === true),
          );
        },
        country: (
          _: unknown,
          args: { locale: string; countryCode: string; includeHiddenZones?: boolean | null },
        ) => {
          service.operations.push('country');
          const country = demoCountries.find(
            (candidate) => candidate.code === args.countryCode.toUpperCase(),
          );
          return country ? countryRecord(country, args.locale, args.includeHiddenZones === true) : null;
        },
        addressPredictions: async (_: unknown, args: { query: string; countryCode?: string | null }) => {
          service.operations.push('addressPredictions');
          // Read when the request arrives; changing the delay later does not shorten a wait
          // already begun.
          if (service.predictionDelayMs > 0) await sleep(service.predictionDelayMs);
          // Every word must occur somewhere in the description, in any order: `york 350` finds
          // `p3`. A blank query leaves no words, so it matches every address of the chosen
          // country.
          const words = args.query.toLowerCase().split(/\s+/).filter(Boolean);
          return demoAddresses
            .filter((address) => !args.countryCode || address.countryCode === args.countryCode)
            .filter((address) => words.every((word) => describeAddress(address).toLowerCase().includes(word)))
            .slice(0, 5)
            .map((address) => ({ id: address.id, description: describeAddress(address) }));
        },
        addressDetails: (_: unknown, args: { predictionId: string }) => {
          service.operations.push('addressDetails');
          const address = demoAddresses.find((candidate) => candidate.id === args.predictionId);
          // The stored addresses carry no second line, so it is filled in as null. An unknown id
          // gives null instead of an error.
          return address ? { ...address, address2: null } : null;
        },
      },
    },
  });
  routes.register({
    host: options.host ?? ADDRESS_HOST,
    pathPrefix: '/graphql',
    handle: ({ req, res, path, requestId }) =>
      path === '/graphql'
        ? handleGraphQLPost(schema, req, res, requestId, {})
        : sendError(res, 404, 'NOT_FOUND', `No address endpoint at "${path}"`, requestId),
  });
  return service;
}
