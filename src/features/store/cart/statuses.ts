/** The status of the cart for the add-to-cart action. Text form: "StateButtonCheckout." + name. */
export class StateButtonCheckout {
  /**
   * Instances are told apart by identity, as `CartController` does with `===
   * StateButtonCheckout.none`, so a look-alike object with the same `name` would not match.
   */
  static readonly none = new StateButtonCheckout('none');
  static readonly success = new StateButtonCheckout('success');
  /**
   * Must stay below the instances: static fields initialise in written order, and entries read
   * earlier would be undefined.
   */
  static readonly values: readonly StateButtonCheckout[] = [StateButtonCheckout.none, StateButtonCheckout.success];

  private constructor(readonly name: string) {
    // Runs after the parameter property has set `name`; `readonly` alone is checked only at
    // compile time.
    Object.freeze(this);
  }

  toString(): string {
    return `StateButtonCheckout.${this.name}`;
  }
}

/** The status of a product's reviews. Text form: "StateLoadingProductsReviews." + name. */
export class StateLoadingProductsReviews {
  static readonly none = new StateLoadingProductsReviews('none');
  static readonly loading = new StateLoadingProductsReviews('loading');
  static readonly onGoing = new StateLoadingProductsReviews('onGoing');
  static readonly fail = new StateLoadingProductsReviews('fail');
  static readonly values: readonly StateLoadingProductsReviews[] = [
    StateLoadingProductsReviews.none,
    StateLoadingProductsReviews.loading,
    StateLoadingProductsReviews.onGoing,
    StateLoadingProductsReviews.fail,
  ];

  /**
   * Private, so a new status has to be added as a static above, and to `values` as well.
   */
  private constructor(readonly name: string) {
    Object.freeze(this);
  }

  toString(): string {
    return `StateLoadingProductsReviews.${this.name}`;
  }
}
