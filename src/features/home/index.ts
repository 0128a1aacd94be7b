// What other features may use of the home feature.
export { HomeRepository } from './repository/home-repository';
export { NotificationListResponse, PayloadNotif } from './models/notification-list-response';
