import { Cubit } from '#/toolkit/state';

/** The banner slot's only state; it carries nothing. */
export class BannerSlotState {}

/** The holder a banner slot provides to its subtree; its state never changes. */
export class BannerSlotHolder extends Cubit<BannerSlotState> {
  constructor() {
    super(new BannerSlotState());
  }
}
