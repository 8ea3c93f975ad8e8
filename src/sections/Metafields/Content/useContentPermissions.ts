export { useContentPermissions, type ContentPermissions } from '@app/core/metafields';
