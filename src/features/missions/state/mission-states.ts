/*
 * Defines the states that the mission cubits emit. Each union lists its variants with the fields
 * they carry, and listeners choose among them with maybeWhen. A failure travels inside the error
 * variant, so a page can decide by its class and code.
 */
import { defineUnion, F, type UnionOf } from '@/core/state/value';
import type { Failure } from '@/core/state/failure';
import type { BasicResponse } from '@/data/remote/envelopes';
import type { MissionDetailPayload, MissionPayload } from '../models/mission-model';

export const MissionState = defineUnion('MissionState', {
  initial: [],
  loading: [],
  success: [F.value('missionList').of<MissionPayload>()],
  error: [F.value('error').of<Failure>()],
});
/**
 * Shares its name with the value above, so one import gives both the constructors and the type.
 */
export type MissionState = UnionOf<typeof MissionState>;

export const MissionDetailState = defineUnion('MissionDetailState', {
  initial: [],
  loading: [],
  success: [F.value('payload').of<MissionDetailPayload>()],
  error: [F.value('error').of<Failure>()],
});
export type MissionDetailState = UnionOf<typeof MissionDetailState>;

/** No loading variant: the page holds the button through its in-flight guard. */
export const ClaimMissionState = defineUnion('ClaimMissionState', {
  initial: [],
  accept: [F.value('response').of<BasicResponse>()],
  error: [F.value('error').of<Failure>()],
});
export type ClaimMissionState = UnionOf<typeof ClaimMissionState>;
