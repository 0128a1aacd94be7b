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
  SupervisorResponse,
} from './models/reference-answers';
export { fetchReferenceList, type ReferenceAnswer } from './repository/reference-calls';
