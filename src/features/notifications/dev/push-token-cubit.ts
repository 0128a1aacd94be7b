/*
 * Reads a push token on demand and publishes the progress as states: loading first, then the token
 * or the error state.
 */
import { serviceLocator } from '@/core/config/service-locator';
import { Cubit } from '@/core/state/cubit';
import { DevModeState } from './dev-mode-state';
import { PushTokenRepository } from './push-token-repository';

export class PushTokenCubit extends Cubit<DevModeState> {
  constructor(private readonly repository: PushTokenRepository = serviceLocator.get(PushTokenRepository)) {
    super(DevModeState.initial);
  }

  loadFcmToken(): Promise<void> {
    return this.load(() => this.repository.getFcmToken());
  }

  loadApnsToken(): Promise<void> {
    return this.load(() => this.repository.getApnsToken());
  }

  /**
   * Both loaders end here, so either token would arrive as the fcmToken state. A null or empty
   * token gives the error state.
   */
  private async load(read: () => Promise<string | null>): Promise<void> {
    this.emit(DevModeState.loading);
    const token = await read();
    this.emit(token ? DevModeState.fcmToken(token) : DevModeState.error);
  }
}
