export type RuntimePermissionStatus = 'granted' | 'denied' | 'restricted' | 'limited' | 'permanentlyDenied';

/** Runtime permissions by identifier ('camera', 'microphone', 'location', 'notification', ...). */
export interface PermissionsChannel {
  status(permission: string): Promise<RuntimePermissionStatus>;
  /** Asks for every listed permission, one after the other; answers the status of each. */
  request(permissions: readonly string[]): Promise<Record<string, RuntimePermissionStatus>>;
}
