export {
  composeGid,
  getIdFromGID,
  isGid,
  nodesFromEdges,
  parseGid,
  parseGidType,
  parseGIDModel,
  parseGIDModelId,
} from './gid';
