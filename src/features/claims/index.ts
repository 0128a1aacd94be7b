// What other features may use of the claims feature.
export { ClaimModel } from './models/claim-model';
export {
  PayloadProductClaim,
  ProductClaimResponse,
  PayloadDetailProductClaim,
  DetailProductClaimResponse,
} from './models/product-claim';
export { MsisdnAvailabilityPayload, MsisdnAvailabilityResponse } from './models/msisdn-availability';
export { FormClaimModel, TransactionClaim, buildClaimForm } from './models/form-claim-model';
export { UserClaimsResponse, UserClaimsSummary, PayloadUserClaim } from './models/user-claims-response';
export { SakuroModel, SakuroPayload } from './models/sakuro-model';
export {
  loadStoredClaims,
  saveStoredClaims,
  clearStoredClaims,
  readStoredClaimList,
  writeStoredClaimList,
} from './stored-claims';
export { ClaimRemoteDataSource } from './repository/claim-remote-data-source';
export { ClaimRepository } from './repository/claim-repository';
export { ClaimTextFailure, MsisdnRefusedFailure } from './repository/claim-failures';
export { SakuroValidationRemoteDataSource } from './repository/sakuro-validation-remote-data-source';
export {
  SakuroValidationRepository,
  createSakuroValidationRepository,
  mapSakuroError,
} from './repository/sakuro-validation-repository';
export * from './state/claim-state';
export { ClaimCubit, createClaimCubit } from './state/claim-cubit';
export { SakuroNumberState } from './state/sakuro-number-state';
export { SakuroNumberCubit, createSakuroNumberCubit } from './state/sakuro-number-cubit';
export { claimsRoutes } from './routes';
