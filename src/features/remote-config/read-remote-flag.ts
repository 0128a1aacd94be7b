import { RemoteConfigService } from './remote-config-service';

/**
 * One-off read of a boolean switch that fails closed: any failure answers true (switch on).
 * It sets the shared client to a 10 s time-out and no minimum interval, which then holds for later fetches too.
 */
export async function readRemoteFlag(
  key: string,
  service: RemoteConfigService = RemoteConfigService.instance,
): Promise<boolean> {
  try {
    await service.applySettings(10, 0);
    await service.fetchAndActivate();
    return await service.getBool(key);
  } catch (error) {
    console.warn(`Error check maintenance value ${String(error)}`);
    return true;
  }
}
