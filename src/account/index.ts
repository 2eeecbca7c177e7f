export { getUserDetail, type UserDetailResult } from './devices/user-detail';
