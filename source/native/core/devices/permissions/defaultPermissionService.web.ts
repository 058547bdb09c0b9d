import { NoPermissionService, type PermissionService } from './PermissionService';

/** The browser grants none of the phone's permissions: every one reads "unavailable". */
export const permissionService: PermissionService = new NoPermissionService();
