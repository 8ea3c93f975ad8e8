export {
  MalformedSessionTokenError,
  SESSION_TOKEN_MARGIN_SECONDS,
  currentTimeInSeconds,
  decodePayload,
  isAlmostExpired,
  type SessionTokenPayload,
} from './sessionToken';
