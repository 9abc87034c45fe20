export { BusinessAscription } from './BusinessAscription';
export { Gender } from './Gender';
export { PermissionLevel } from './PermissionLevel';
export { Role } from './Role';
