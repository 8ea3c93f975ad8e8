export { buildUser, type User } from './buildUser';
export { useUser } from './useUser';
