import { Cubit } from '#/toolkit/state';

export class PlayerStatus {
  static readonly empty = new PlayerStatus(null);

  constructor(readonly status: string | null) {}

  copyWith(status?: string | null): PlayerStatus {
    return new PlayerStatus(status ?? this.status);
  }
}

/** The app-wide status of a media player; this app has no player, only the reset on navigation. */
export class PlayerStatusCubit extends Cubit<PlayerStatus> {
  constructor() {
    super(PlayerStatus.empty);
  }

  /** Clears a "stopped" status; any other stays. */
  clearStoppedStatus(): void {
    const current = this.state;
    this.emit(current.copyWith(current.status === 'stopped' ? '' : current.status));
  }
}
