// What other features may use of the reference lists: their items and answers and the nine requests.
export {
  PayloadArea,
  PayloadCity,
  PayloadCluster,
  PayloadDistrict,
  PayloadLocation,
  PayloadPartner,
  PayloadPosition,
  PayloadProvince,
  PayloadSupervisor,
  idNameToJson,
  type ReferenceItem,
} from './models/reference-items';
export {
  AreaResponse,
  CityResponse,
  ClusterResponse,
  DistrictResponse,
  LocationResponse,
  PartnerResponse,
  PositionResponse,
  ProvinceResponse,
  ReferenceListResponse,
  SupervisorResponse,
} from './models/reference-answers';
export {
  fetchReferenceList,
  referenceCalls,
  referenceListUrl,
  type ReferenceAnswer,
  type ReferenceCallName,
} from './repository/reference-calls';
