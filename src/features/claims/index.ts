// What other features may use of the claims feature.
export { ClaimRemoteDataSource } from './repository/claim-remote-data-source';
export { ClaimRepository } from './repository/claim-repository';
export { SakuroValidationRemoteDataSource } from './repository/sakuro-validation-remote-data-source';
export { SakuroValidationRepository } from './repository/sakuro-validation-repository';
export * from './state/claim-state';
export { ClaimCubit, createClaimCubit } from './state/claim-cubit';
export { SakuroNumberState } from './state/sakuro-number-state';
export { SakuroNumberCubit, createSakuroNumberCubit } from './state/sakuro-number-cubit';
export { claimsRoutes } from './routes';
export { PayloadUserClaim, UserClaimsResponse } from './models/user-claims-response';
