import type * as GraphQLModule from 'graphql';
import { createRequire } from 'node:module';

/**
 * The one graphql instance that the schema is built and run with. @graphql-tools loads graphql's CommonJS entry;
 * a bundler resolving our own imports (Vitest) may pick its ES module entry instead, and graphql refuses a
 * schema made by another instance. Loading it the CommonJS way here keeps both sides on one instance.
 */
const load = createRequire(import.meta.url);
export const graphql = load('graphql') as typeof GraphQLModule;
