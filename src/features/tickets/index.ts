// What other features and the app may use of the support tickets.
export { TicketRepository } from './repository/ticket-repository';
export { SupportCategoryRemoteDataSource, TicketRemoteDataSource } from './repository/ticket-remote-data-source';
export { ticketsRoutes } from './routes';
