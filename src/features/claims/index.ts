// What other features may use of the claims feature.
export { ClaimRemoteDataSource } from './repository/claim-remote-data-source';
export { ClaimRepository } from './repository/claim-repository';
export * from './state/claim-state';
export { ClaimCubit, createClaimCubit } from './state/claim-cubit';
export { claimsRoutes } from './routes';
export { PayloadUserClaim, UserClaimsResponse } from './models/user-claims-response';
