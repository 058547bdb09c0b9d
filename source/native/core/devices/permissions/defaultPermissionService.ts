import { ExpoPermissionService } from './ExpoPermissionService';
import type { PermissionService } from './PermissionService';

/** The phone's permissions. */
export const permissionService: PermissionService = new ExpoPermissionService();
