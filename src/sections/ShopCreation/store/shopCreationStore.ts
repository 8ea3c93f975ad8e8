import { useMemo } from 'react';
import { useIdentitySignup } from '@app/accounts';
import { ErrorLoggerService } from '@app/core/errors';
import { createRepo, useLocalStore, type AttachingPlugin, type Store } from '@app/core/store';
import { positionAfterBack, skipAllQuestions, skipQuestion, type Position } from '../flow/questionnaireRules';
import { encodePersistedState } from '../flow/persistedState';
import { normalizeSignupQuestionnaireAnswers } from '../signup/signupHelpers';
import {
  CountryCode,
  QuestionHandle,
  type NormalizedAnswers,
  type SignupAnswers,
  type SignupQuestion,
} from '../signup/types';
import { useShopCreationIdentityKey, useShopsServiceCalls } from '../useShopsServiceCalls';
import { ShopStatusError, ShopStatusErrorType } from './errors';
import { ShopRepository } from './shopRepository';

export interface CreateStoreRequest {
  readonly answers?: NormalizedAnswers;
  readonly country: string;
  readonly identityKey?: string;
  readonly persistedState: string;
}

export type ShopCreationState = {
  readonly position: Position;
  readonly inFlight: boolean;
  readonly error?: Error;
  /** The last request, with the store it made while that store's set-up is still to be learnt. */
  readonly last?: { readonly request: CreateStoreRequest; readonly pendingDomain?: string };
};

export interface ShopCreationRuntime {
  readonly repository: ShopRepository;
  /** Makes the new store the current one; the root then shows its Home. */
  readonly createSession: (shopDomain: string) => Promise<unknown>;
}

/** The questionnaire as the page moves read and write it. */
export interface QuestionnaireAnswers {
  readonly questions: readonly SignupQuestion[];
  readonly answers: SignupAnswers;
  readonly setAll: (answers: SignupAnswers) => void;
}

export interface NextInput {
  readonly visible: readonly SignupQuestion[];
  readonly answers: SignupAnswers;
  readonly questionnaireId: string;
  readonly identityKey?: string;
  readonly skipQuestionnaire?: boolean;
  readonly signupFunnelUuid: string;
}

/** The country the store is created in: the answer to the country page, else the US. */
export function countryOf(answers: SignupAnswers): string {
  const answer = answers[QuestionHandle.CountryPicker];
  return typeof answer === 'string' && answer !== '' ? answer : CountryCode.Us;
}

function useShopCreationRuntime(): ShopCreationRuntime {
  const identityKey = useShopCreationIdentityKey();
  const service = useShopsServiceCalls(identityKey);
  const { createSession } = useIdentitySignup();
  return useMemo(
    () => ({
      repository: ShopRepository(service),
      createSession: (shopDomain: string) => createSession(identityKey, shopDomain),
    }),
    [service, createSession, identityKey],
  );
}

function attachShops(
  store: Store<ShopCreationState>,
  runtime: ShopCreationRuntime,
): AttachingPlugin<ShopCreationState, { readonly shops: ShopCreationRuntime }, unknown> {
  Object.assign(store, { shops: runtime });
  // A store still being set up is not followed past the screen.
  return { name: 'shops', cleanup: () => runtime.repository.cancelCheckShopStatus() };
}

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

export const shopCreationRepo = createRepo({
  name: 'ShopCreation',
  initial: (): ShopCreationState => ({ position: { index: 0 }, inFlight: false }),
  useRuntime: useShopCreationRuntime,
})
  .middleware(attachShops)
  .operations((store) => {
    const { repository, createSession } = store.shops;

    async function run(request: CreateStoreRequest, pendingDomain?: string) {
      store.update({ inFlight: true, error: undefined, last: { request } });
      try {
        let shopDomain = pendingDomain;
        if (shopDomain === undefined) {
          const created = await repository.createShop({
            countryCode: request.country,
            identityKey: request.identityKey,
            answers: request.answers,
            persistedState: request.persistedState,
          });
          shopDomain = created.shopDomain;
          if (created.isPollingRequired) await waitFor(request, shopDomain);
        } else {
          await waitFor(request, shopDomain);
        }
        if (store.ended) return;
        store.update({ inFlight: false });
        createSession(shopDomain).catch((error: unknown) =>
          ErrorLoggerService.notify(error, { context: 'ShopCreation.createSession' }),
        );
      } catch (error) {
        if (store.ended) return;
        // Only a set-up that could not be followed keeps its store for the retry to ask about again.
        const retryable =
          error instanceof ShopStatusError && error.type === ShopStatusErrorType.RetryableError;
        store.update(({ last }) => ({
          inFlight: false,
          error: asError(error),
          last: retryable || !last ? last : { request: last.request },
        }));
      }
    }

    async function waitFor(request: CreateStoreRequest, shopDomain: string) {
      store.update({ last: { request, pendingDomain: shopDomain } });
      await repository.checkShopStatus(shopDomain);
    }

    // A second tap before the waiting view shows would create a second store.
    const createStore = (request: CreateStoreRequest) => {
      if (!store.get().inFlight) void run(request);
    };
    const retry = () => {
      const { inFlight, last } = store.get();
      if (!inFlight && last) void run(last.request, last.pendingDomain);
    };
    const resetError = () => store.update({ error: undefined });

    return {
      createStore,
      retry,
      resetError,
      /** Back from the current page: held while building, forgets an error shown, else moves or leaves. */
      back(visibleCount: number): 'leave' | 'stay' | 'moved' {
        const { inFlight, error, position } = store.get();
        if (inFlight) return 'stay';
        if (error) {
          resetError();
          return 'stay';
        }
        const outcome = positionAfterBack({
          ...position,
          index: Math.min(position.index, visibleCount - 1),
        });
        if (outcome.kind === 'leave') return 'leave';
        store.update({ position: outcome.position });
        return 'moved';
      },
      skip({ questions, answers, setAll }: QuestionnaireAnswers, current: SignupQuestion) {
        const next = skipQuestion(questions, answers, store.get().position, current);
        store.update({ position: next.position });
        setAll(next.answers);
      },
      skipAll(visibleCount: number) {
        store.update(({ position }) => ({ position: skipAllQuestions(visibleCount, position) }));
      },
      /** The next page, or the creation from the last one; nothing while a store is being built. */
      next(input: NextInput): 'busy' | 'moved' | 'creating' {
        const { inFlight, position } = store.get();
        if (inFlight) return 'busy';
        const { index: at, skipAllIndex } = position;
        if (at < input.visible.length - 1) {
          store.update({ position: { ...position, index: at + 1 } });
          return 'moved';
        }
        createStore({
          answers: normalizeSignupQuestionnaireAnswers(input.answers, input.visible, input.questionnaireId),
          country: countryOf(input.answers),
          identityKey: input.identityKey,
          persistedState: encodePersistedState({
            answers: input.answers,
            signupFunnelUuid: input.signupFunnelUuid,
            currentQuestionIndex: at,
            skipAllQuestionIndex: skipAllIndex,
            skipQuestionnaire: input.skipQuestionnaire,
          }),
        });
        return 'creating';
      },
    };
  });

/** The flow's store; it ends, and stops following a set-up, with the screen. */
export const useShopCreationStore = () => useLocalStore(shopCreationRepo).store;

export type ShopCreationStore = ReturnType<typeof useShopCreationStore>;
