import { Bloc } from '#/toolkit/state';
import { FocusNode } from './FocusNode';

export abstract class SearchBarState {
  readonly focusNode: FocusNode;

  protected constructor(focusNode: FocusNode) {
    this.focusNode = focusNode;
  }
}

export class SearchBarClosed extends SearchBarState {
  constructor(focusNode: FocusNode) {
    super(focusNode);
    Object.freeze(this);
  }
}

export class SearchBarOpen extends SearchBarState {
  constructor(focusNode: FocusNode) {
    super(focusNode);
    Object.freeze(this);
  }
}

export abstract class SearchBarEvent {}

export class OpenSearchBar extends SearchBarEvent {}

export class CloseSearchBar extends SearchBarEvent {}

/** Whether the page's search bar is open; one focus node, carried from state to state, for its field. */
export class SearchBarBloc extends Bloc<SearchBarEvent, SearchBarState> {
  constructor(focusNode: FocusNode = new FocusNode()) {
    super(new SearchBarClosed(focusNode));
    this.on(OpenSearchBar, (_event, emit) => {
      const { focusNode: node } = this.state;
      emit(new SearchBarOpen(node));
      node.requestFocus();
    });
    // A close while closed emits an equal state, which is not announced, and still takes the focus away.
    this.on(CloseSearchBar, (_event, emit) => {
      const { focusNode: node } = this.state;
      emit(new SearchBarClosed(node));
      node.unfocus();
    });
  }

  get isOpen(): boolean {
    return this.state instanceof SearchBarOpen;
  }
}
