export { GenerationKind, GLIMMO_TEXT_ACTIONS, parseGenerationKind } from './generationKind';
export {
  GlimmoActionsI18nFallback,
  useGlimmoActionsI18n,
  type GlimmoActionsTableId,
} from './useGlimmoActionsI18n';
